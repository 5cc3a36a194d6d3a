/*
 * Draws the product logo, with the product name beside it unless `showText` is off. `BrandLogo`
 * looks up the image side and the font size together in `SIZES` and passes the latter to
 * `BrandName`, which can also be used alone and then inherits its font size.
 */
import clsx from 'clsx';

export type BrandLogoSize = 'sm' | 'md' | 'lg' | 'xl';

export interface BrandLogoProps {
  size?: BrandLogoSize;
  showText?: boolean;
  className?: string;
}

export const PRODUCT_NAME = 'Plenvo';

/**
 * Both numbers are pixels.
 */
const SIZES: Record<BrandLogoSize, { square: number; text: number }> = {
  sm: { square: 28, text: 14 },
  md: { square: 36, text: 16 },
  lg: { square: 56, text: 20 },
  xl: { square: 80, text: 24 },
};

/** The product name in capitals with its last word in the accent colour. */
export function BrandName({ className, fontSize }: { className?: string; fontSize?: number }) {
  // 'Plenvo' gives one word, so `lead` is empty and only the accent part is drawn. A name like
  // 'Foo Bar' would give a white FOO and an accented BAR.
  const words = PRODUCT_NAME.toUpperCase().split(' ');
  const last = words.pop() ?? '';
  const lead = words.join(' ');
  return (
    <span className={className} style={fontSize ? { fontSize } : undefined}>
      {lead && <span className="text-white">{lead} </span>}
      <span className="text-amber-500">{last}</span>
    </span>
  );
}

export function BrandLogo({ size = 'md', showText = true, className }: BrandLogoProps) {
  // The fallback covers a size from untyped data.
  const dims = SIZES[size] ?? SIZES.md;
  return (
    <span className={clsx('inline-flex items-center gap-2', className)}>
      <img
        src="/images/logo.png"
        alt={PRODUCT_NAME}
        width={dims.square}
        height={dims.square}
        style={{ width: dims.square, height: dims.square }}
        className="shrink-0 rounded-lg object-cover"
        draggable={false}
      />
      {showText && <BrandName className="leading-none font-black tracking-tight" fontSize={dims.text} />}
    </span>
  );
}
