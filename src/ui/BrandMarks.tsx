// Simple service marks drawn here so the app ships no third-party artwork.

interface MarkProps {
  /**
   * The marks set no size of their own, so the class has to give one.
   */
  className?: string;
}

/**
 * Fills with the current text colour. It is hidden from screen readers, so the button or link
 * around it needs its own label.
 */
export function WhatsAppMark({ className }: MarkProps) {
  // The first path runs its two outlines in opposite directions, so the default fill rule leaves
  // the bubble hollow. The second path draws the handset inside it.
  return (
    <svg viewBox="0 0 32 32" className={className} aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M16 3C8.8 3 3 8.6 3 15.6c0 2.5.8 4.9 2.1 6.9L3.6 28.4l6.1-1.6c1.9 1 4 1.5 6.3 1.5 7.2 0 13-5.6 13-12.6S23.2 3 16 3Zm0 22.9c-2 0-3.9-.5-5.5-1.5l-.4-.2-3.6.9.9-3.4-.3-.4A10.1 10.1 0 0 1 5.5 15.6C5.5 10 10.2 5.4 16 5.4s10.5 4.6 10.5 10.2S21.8 25.9 16 25.9Z"
      />
      <path
        fill="currentColor"
        d="M21.7 18.4c-.3-.2-1.9-.9-2.2-1s-.5-.2-.7.2-.8 1-1 1.2-.4.2-.7.1a8.3 8.3 0 0 1-4.2-3.6c-.3-.5.3-.5.9-1.6.1-.2 0-.4 0-.5l-1-2.4c-.3-.6-.5-.5-.7-.5h-.6c-.2 0-.6.1-.9.4s-1.2 1.1-1.2 2.8 1.2 3.2 1.4 3.5 2.4 3.6 5.8 5c2.2.9 3 1 4.1.8.7-.1 1.9-.8 2.2-1.5s.3-1.4.2-1.5-.3-.2-.6-.4Z"
      />
    </svg>
  );
}

/**
 * Shares the 32-unit view box, so both marks match in scale under the same class.
 */
export function TelegramMark({ className }: MarkProps) {
  return (
    <svg viewBox="0 0 32 32" className={className} aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M27.6 5.2 3.9 14.3c-1.6.6-1.6 1.5-.3 1.9l6 1.9 2.3 7.1c.3.8.5 1.1 1.1 1.1.5 0 .7-.2 1-.5l2.9-2.8 6 4.4c1.1.6 1.9.3 2.2-1l3.9-18.6c.4-1.6-.6-2.3-1.4-1.9Zm-4.4 4.3-10.6 9.6-.4 4.4-1.9-5.9 12.1-7.6c.6-.4 1.1-.2.8-.5Z"
      />
    </svg>
  );
}
