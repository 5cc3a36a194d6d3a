/*
 * Draws the bottom bar with its Home and Profile tabs. The active tab is read from the store and
 * drives the sliding marker, the icon colours and the data-lit flags; a tap writes the tab and the
 * screen back, and the bar redraws from the store rather than from state of its own.
 */
import clsx from 'clsx';
import { House, User } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';

/** Two tabs; which one looks active follows `activeNavTab` alone, never the screen. */
export function BottomNav() {
  const activeNavTab = useAppSelector((s) => s.activeNavTab);
  const { setActiveNavTab, setCurrentScreen } = useAppActions();
  // The marker is one element, half the bar wide, so moving it by its own full width puts it on
  // the second column. A value other than 'profile' leaves it on the left half, while an icon
  // lights up only for its own tab name.
  const markerOnProfile = activeNavTab === 'profile';

  return (
    <nav
      aria-label="Main navigation"
      className="z-30 shrink-0 border-t border-slate-800/80 bg-[#0B1120]/95 px-6 pt-2 pb-3 backdrop-blur"
    >
      <div className="relative grid grid-cols-2">
        <span
          data-testid="nav-marker"
          data-position={markerOnProfile ? 'profile' : 'home'}
          aria-hidden="true"
          className={clsx(
            'absolute inset-y-0 left-0 w-1/2 rounded-2xl border border-amber-500/60 bg-slate-800 shadow-lg shadow-amber-500/10 transition-transform duration-300',
            markerOnProfile ? 'translate-x-full' : 'translate-x-0',
          )}
        />
        <button
          type="button"
          aria-label="Home"
          data-lit={activeNavTab === 'home'}
          onClick={() => {
            // The tab must be set as well as the screen, since the highlight does not follow the
            // screen.
            setActiveNavTab('home');
            setCurrentScreen('home');
          }}
          className="relative flex items-center justify-center py-2.5"
        >
          <House
            className={clsx(
              'h-6 w-6 transition',
              activeNavTab === 'home' ? 'scale-110 text-amber-400' : 'text-slate-500',
            )}
            aria-hidden="true"
          />
        </button>
        <button
          type="button"
          aria-label="Profile"
          data-lit={activeNavTab === 'profile'}
          onClick={() => {
            setActiveNavTab('profile');
            setCurrentScreen('profile');
          }}
          className="relative flex items-center justify-center py-2.5"
        >
          <User
            className={clsx(
              'h-6 w-6 transition',
              activeNavTab === 'profile' ? 'scale-110 text-amber-400' : 'text-slate-500',
            )}
            aria-hidden="true"
          />
        </button>
      </div>
    </nav>
  );
}
