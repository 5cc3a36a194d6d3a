/*
 * Draws a row of tab buttons and one panel, while the caller owns the selection. Clicks and keys
 * both end in `onSelect`, and nothing changes on screen until the caller passes the new `selected`
 * back. The button refs fill a map that the key handler reads both ways: from the event's target
 * to a position, and from the new id to the button to focus.
 */
import { useId, useRef } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';

/**
 * Ids must be unique within a strip, as they serve as React key, map key and part of the element
 * id.
 */
export interface TabItem<T extends string> {
  id: T;
  label: ReactNode;
}

interface TabsProps<T extends string> {
  tabs: readonly TabItem<T>[];
  selected: T;
  /**
   * Also called when the tab that is already selected is clicked.
   */
  onSelect: (id: T) => void;
  tabClassName: (selected: boolean) => string;
  listClassName?: string;
  /** Drawn inside the strip after the tabs, such as a sliding underline. */
  decoration?: ReactNode;
  panelClassName?: string;
  /** The selected tab's content. */
  children: ReactNode;
}

/**
 * A tab strip and its one panel. Only the selected tab is in the Tab order; the arrow
 * keys, Home and End move to another tab and select it at once.
 */
export function Tabs<T extends string>({
  tabs,
  selected,
  onSelect,
  tabClassName,
  listClassName,
  decoration,
  panelClassName,
  children,
}: TabsProps<T>) {
  // A base per instance keeps element ids apart when two strips on a page use the same tab ids.
  const base = useId();
  const buttons = useRef(new Map<T, HTMLButtonElement>());
  const tabId = (id: T) => `${base}tab-${id}`;
  const panelId = `${base}panel`;

  function handleKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    // Keys bubble up to the list, so one pressed on something else inside it, such as a control in
    // `decoration`, matches no tab and is left alone.
    const focused = tabs.findIndex((tab) => buttons.current.get(tab.id) === event.target);
    if (focused < 0) return;
    const last = tabs.length - 1;
    // With three tabs, ArrowRight at 2 gives 0 and ArrowLeft at 0 gives 2; -1 marks a key the
    // strip does not handle.
    const target =
      event.key === 'ArrowRight'
        ? focused === last
          ? 0
          : focused + 1
        : event.key === 'ArrowLeft'
          ? focused === 0
            ? last
            : focused - 1
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : -1;
    if (target < 0) return;
    // Reached only for handled keys, so Home and End do not scroll the page while other keys keep
    // their usual effect.
    event.preventDefault();
    const { id } = tabs[target];
    onSelect(id);
    // This works before the caller has rendered again: a button with tabIndex -1 can still be
    // focused from code.
    buttons.current.get(id)?.focus();
  }

  return (
    <>
      <div role="tablist" className={listClassName} onKeyDown={handleKeyDown}>
        {tabs.map(({ id, label }) => (
          <button
            key={id}
            ref={(node) => {
              // React passes null when it detaches a node, so a removed tab leaves no stale button
              // in the map.
              if (node) buttons.current.set(id, node);
              else buttons.current.delete(id);
            }}
            id={tabId(id)}
            type="button"
            role="tab"
            aria-selected={id === selected}
            aria-controls={panelId}
            tabIndex={id === selected ? 0 : -1}
            onClick={() => onSelect(id)}
            className={tabClassName(id === selected)}
          >
            {label}
          </button>
        ))}
        {decoration}
      </div>
      <div role="tabpanel" id={panelId} aria-labelledby={tabId(selected)} className={panelClassName}>
        {children}
      </div>
    </>
  );
}
