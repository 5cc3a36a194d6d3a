// Browsers refuse sound and vibration until the person has touched the page, and log an
// error for every try before that. Callers ask first and stay silent; nothing is queued.
// The page watches the gestures itself: the browser's own activation record also counts
// things that are not the player (automation, for one).

const GESTURES = ['mousedown', 'pointerup', 'touchend', 'keydown', 'click'] as const;

let seen = false;

function armGestureWatch(): void {
  if (typeof window === 'undefined') return;
  const mark = () => {
    seen = true;
    GESTURES.forEach((type) => window.removeEventListener(type, mark, true));
  };
  GESTURES.forEach((type) => window.addEventListener(type, mark, true));
}

armGestureWatch();

/** Whether the player has touched the page (a tap, a click or a key) since it loaded. */
export function hasUserGesture(): boolean {
  return seen;
}
