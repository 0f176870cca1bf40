// The login screen's four icons, drawn inline: the first screen carries no icon set.
import type { ReactElement } from 'react';

/**
 * The common frame of the icons, a 24 by 24 grid. At 1em the drawing follows the surrounding font
 * size. It is hidden from screen readers and cannot take focus, so the control around it has to
 * carry the label.
 */
function Svg({ children, className }: { children: ReactElement | ReactElement[]; className?: string }) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** An envelope, outlined. */
export function MailIcon({ className }: { className?: string }) {
  return (
    <Svg className={className}>
      <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M3.8 6.5 12 13l8.2-6.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A padlock, outlined. */
export function LockIcon({ className }: { className?: string }) {
  // The shackle starts at (8, 10), rises to y = 7, arcs over with radius 4 to x = 16 and drops
  // back to y = 10, the top edge of the body.
  return (
    <Svg className={className}>
      <rect x="5" y="10" width="14" height="10" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="12" cy="15" r="1.5" fill="currentColor" />
    </Svg>
  );
}

/** An eye: filled while the password is hidden, outlined while it is shown. */
export function EyeIcon({ filled }: { filled: boolean }) {
  // evenodd cuts the inner circle of radius 4.2 out of the filled shape. The dot of radius 2.4
  // sits in that hole, which leaves an open ring 1.8 wide around it.
  return filled ? (
    <Svg>
      <path
        d="M12 5C7 5 3 8.5 1.5 12 3 15.5 7 19 12 19s9-3.5 10.5-7C21 8.5 17 5 12 5Zm0 2.8a4.2 4.2 0 1 0 0 8.4 4.2 4.2 0 1 0 0-8.4Z"
        fill="currentColor"
        fillRule="evenodd"
      />
      <circle cx="12" cy="12" r="2.4" fill="currentColor" />
    </Svg>
  ) : (
    <Svg>
      <path
        d="M12 5C7 5 3 8.5 1.5 12 3 15.5 7 19 12 19s9-3.5 10.5-7C21 8.5 17 5 12 5Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="3.2" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </Svg>
  );
}
