/*
 * Shows which players of the total are on screen and lets the admin change page or page size. It
 * keeps no page of its own: the buttons and the select only report the wanted value, and the view
 * moves when the caller passes new props. The row of numbers comes from pageList and the sizes
 * from PAGE_SIZES. While a page is loading, every page button is disabled, but the size select
 * stays usable.
 */
import clsx from 'clsx';
import { ChevronLeft, ChevronRight, ChevronsLeft, ChevronsRight } from 'lucide-react';
import { Spinner } from '@ui/buttons';
import { PAGE_SIZES, pageList } from './playerPaging';

/**
 * Bengali numerals for the size options. The keys must cover PAGE_SIZES, since a size missing here
 * would show an option without its number.
 */
const SIZE_LABELS: Record<number, string> = { 12: '১২', 24: '২৪', 48: '৪৮', 96: '৯৬' };

export function PlayerPager({
  page,
  pageSize,
  total,
  totalPages,
  loading,
  onPage,
  onPageSize,
}: {
  /**
   * Counted from 1, as the range below and pageList both expect.
   */
  page: number;
  pageSize: number;
  total: number;
  totalPages: number;
  loading: boolean;
  onPage: (page: number) => void;
  /**
   * Reports only the new size, turned back into a number because a select yields text. Choosing
   * which page to show afterwards is up to the caller.
   */
  onPageSize: (size: number) => void;
}) {
  // Positions of the first and last player shown, counted from 1. Page 3 of size 24 with 60
  // players starts at 2 * 24 + 1 = 49, and its end is cut from 72 to 60.
  const first = (page - 1) * pageSize + 1;
  const last = Math.min(page * pageSize, total);
  const atStart = page <= 1 || loading;
  // Uses >= rather than equality, so a page beyond the last one, for example after the total
  // shrank, also disables the forward arrows.
  const atEnd = page >= totalPages || loading;
  const arrow = 'rounded-lg border border-slate-700 p-1.5 text-slate-200 disabled:opacity-40';
  // pageList can return two gaps, so each gap is keyed by its position, while page numbers are
  // unique and serve as their own keys.
  return (
    <nav
      aria-label="পৃষ্ঠা"
      className="flex flex-wrap items-center justify-between gap-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-3"
    >
      <p className="flex items-center gap-2 text-[11px] text-slate-300">
        দেখানো হচ্ছে {first}–{last} জন (সর্বমোট {total} জনের মধ্যে)
        {loading && <Spinner className="h-3 w-3" />}
      </p>
      <div className="flex items-center gap-1">
        <button
          type="button"
          title="প্রথম পৃষ্ঠা"
          aria-label="প্রথম পৃষ্ঠা"
          disabled={atStart}
          onClick={() => onPage(1)}
          className={arrow}
        >
          <ChevronsLeft className="h-4 w-4" aria-hidden="true" />
        </button>
        <button
          type="button"
          title="পূর্ববর্তী পৃষ্ঠা"
          aria-label="পূর্ববর্তী পৃষ্ঠা"
          disabled={atStart}
          onClick={() => onPage(Math.max(1, page - 1))}
          className={arrow}
        >
          <ChevronLeft className="h-4 w-4" aria-hidden="true" />
        </button>
        {pageList(totalPages, page).map((n, i) =>
          n === '...' ? (
            <span key={`gap-${i}`} className="px-1 text-xs text-slate-500">
              ...
            </span>
          ) : (
            <button
              key={n}
              type="button"
              disabled={loading}
              aria-current={n === page ? 'page' : undefined}
              onClick={() => onPage(n)}
              className={clsx(
                'min-w-8 rounded-lg px-2 py-1 text-xs font-black',
                n === page ? 'bg-amber-500 text-slate-950' : 'border border-slate-700 text-slate-200',
              )}
            >
              {n}
            </button>
          ),
        )}
        <button
          type="button"
          title="পরবর্তী পৃষ্ঠা"
          aria-label="পরবর্তী পৃষ্ঠা"
          disabled={atEnd}
          onClick={() => onPage(Math.min(totalPages, page + 1))}
          className={arrow}
        >
          <ChevronRight className="h-4 w-4" aria-hidden="true" />
        </button>
        <button
          type="button"
          title="সর্বশেষ পৃষ্ঠা"
          aria-label="সর্বশেষ পৃষ্ঠা"
          disabled={atEnd}
          onClick={() => onPage(totalPages)}
          className={arrow}
        >
          <ChevronsRight className="h-4 w-4" aria-hidden="true" />
        </button>
      </div>
      <select
        aria-label="প্রতি পৃষ্ঠায় ইউজার"
        value={pageSize}
        onChange={(e) => onPageSize(Number(e.target.value))}
        className="rounded-lg border border-slate-700 bg-slate-900 px-2 py-1 text-xs text-slate-200"
      >
        {PAGE_SIZES.map((n) => (
          <option key={n} value={n}>
            {SIZE_LABELS[n]} প্রতি পৃষ্ঠা
          </option>
        ))}
      </select>
    </nav>
  );
}
