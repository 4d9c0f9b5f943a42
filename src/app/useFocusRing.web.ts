import { useEffect } from 'react';

const STYLE_ID = 'focus-ring';

/**
 * A ring in the scheme's primary colour around whatever the keyboard has reached. Only
 * `:focus-visible`: a tap or a click focuses too, and there the ring would only be noise.
 */
export function useFocusRing(color: string | undefined): void {
  useEffect(() => {
    let sheet = document.getElementById(STYLE_ID);
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.id = STYLE_ID;
      document.head.appendChild(sheet);
    }
    sheet.textContent = color
      ? `:focus { outline: none; } :focus-visible { outline: 3px solid ${color}; outline-offset: 2px; }`
      : '';
  }, [color]);
}
