/*
 * Checks when a held figure is measured, what styles a hold sets, and which writes keep the same
 * text node. Stubbed widths stand in for real layout, and the number of calls to the stubbed
 * `getBoundingClientRect` shows whether a write reused the hold or measured afresh. Each test
 * builds its own elements, so its first held write finds no hold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { releaseHeldText, writeHeldText, writeText } from './heldText';

/** A figure inside a line, laid out `width` px wide; the line is `overflow` px too narrow. */
function figureInLine(width: number, overflow = 0) {
  const line = document.createElement('span');
  const figure = document.createElement('span');
  figure.textContent = '1h :00m :00s';
  line.append('STARTS IN: ', figure);
  document.body.append(line);
  // Own properties shadow the inherited getters. An overflow of 12 gives 212 > 200, a cut line; 0
  // gives 200 > 200, which is false, so the figure gets measured.
  Object.defineProperty(line, 'clientWidth', { value: 200 });
  Object.defineProperty(line, 'scrollWidth', { value: 200 + overflow, configurable: true });
  const measure = vi.fn(() => ({ width }) as DOMRect);
  figure.getBoundingClientRect = measure;
  return { line, figure, measure };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('writeHeldText', () => {
  it('holds the figure at its measured width and measures again only for a text of another length', () => {
    const { figure, measure } = figureInLine(78.5);
    const node = figure.firstChild;
    writeHeldText(figure, '0h :59m :59s');
    expect(figure.textContent).toBe('0h :59m :59s');
    expect(figure.style.width).toBe('78.5px');
    expect(figure.style.contain).toBe('size layout');
    expect(figure.style.display).toBe('inline-block');

    writeHeldText(figure, '0h :59m :58s');
    writeHeldText(figure, '0h :59m :57s');
    // All three texts are 12 characters long, so the second and third writes match the hold's
    // length and skip measuring.
    expect(measure).toHaveBeenCalledTimes(1);
    expect(figure.firstChild).toBe(node);

    measure.mockReturnValue({ width: 90 } as DOMRect);
    // 13 characters no longer match the held 12, so the old hold is released before the new width
    // is read.
    writeHeldText(figure, '10h :00m :00s');
    expect(measure).toHaveBeenCalledTimes(2);
    expect(figure.style.width).toBe('90px');
  });

  it('measures again after a release or a resize of the page', () => {
    const { figure, measure } = figureInLine(80);
    writeHeldText(figure, '0h :10m :00s');
    releaseHeldText(figure);
    // Emptied properties leave the style attribute present but blank; a figure that was never held
    // has no attribute at all.
    expect(figure.getAttribute('style')).toBe('');
    writeHeldText(figure, '0h :09m :59s');
    expect(measure).toHaveBeenCalledTimes(2);

    // The first successful hold installs the resize listener. The event raises the generation, so
    // the hold goes stale though the length is still 12.
    window.dispatchEvent(new Event('resize'));
    writeHeldText(figure, '0h :09m :58s');
    expect(measure).toHaveBeenCalledTimes(3);
    expect(figure.style.width).toBe('80px');
  });

  it.each([
    ['its line is already cut by the ellipsis', 80, 12],
    ['it is not drawn', 0, 0],
  ])('leaves the figure to size itself while %s', (_case, width, overflow) => {
    const { figure } = figureInLine(width, overflow);
    writeHeldText(figure, '0h :05m :00s');
    expect(figure.textContent).toBe('0h :05m :00s');
    expect(figure.getAttribute('style')).toBeNull();
  });
});

describe('writeText', () => {
  it('changes a lone text node in place and replaces any other content', () => {
    const element = document.createElement('span');
    element.textContent = 'a';
    const node = element.firstChild;
    writeText(element, 'b');
    expect(element.firstChild).toBe(node);
    // A second child means the text node is no longer alone, so the whole content is replaced.
    element.append(document.createElement('i'));
    writeText(element, 'c');
    expect(element.innerHTML).toBe('c');
  });
});
