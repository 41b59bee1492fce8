// The start button both introductions end with.
import { blackTextStyle, primaryColor, semibold, withStyle } from '../services/theme';

/**
 * The outer div fixes the size and carries the colour, while the button fills it with no
 * background, border or padding of its own, so the whole coloured area takes the press. In a flex
 * parent `flex: 'none'` keeps that size.
 */
export function mulai(label: string, onPress: () => void) {
  return (
    <div
      style={{ width: 156, height: 35, background: primaryColor, borderRadius: 10, flex: 'none' }}
    >
      <button
        type="button"
        onClick={onPress}
        style={withStyle(blackTextStyle, 14, semibold, {
          width: '100%',
          height: '100%',
          background: 'none',
          border: 'none',
          borderRadius: 10,
          cursor: 'pointer',
          textAlign: 'center',
          padding: 0,
        })}
      >
        {label}
      </button>
    </div>
  );
}
