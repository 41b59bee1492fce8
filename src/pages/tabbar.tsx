// The two-tab bar of the gallery and the stage menus. The highlight follows the last tapped tab.
import {
  bgColor1,
  bgColor2,
  blackTextStyle,
  bold,
  tittleTextStyle,
  withStyle,
} from '../services/theme';

/**
 * Keeps no state: the caller owns the selected index and must pass the new one back for the
 * highlight to move.
 */
export function TabBar({
  labels,
  selected,
  onSelect,
}: {
  /**
   * Also the React keys, so no two labels may be equal.
   */
  labels: string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  // The unselected tabs keep a transparent border of the same 2px, so a label does not shift when
  // its tab is selected.
  return (
    <div role="tablist" style={{ display: 'flex', background: bgColor1, height: 46, flex: 'none' }}>
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
          style={withStyle(index === selected ? tittleTextStyle : blackTextStyle, 14, bold, {
            flex: 1,
            background: 'none',
            border: 'none',
            borderBottom: `2px solid ${index === selected ? bgColor2 : 'transparent'}`,
            cursor: 'pointer',
          })}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
