// The title block and back button every menu and screen shares, and the category menu box.
import type { ReactNode } from 'react';
import type { CategoryDescription } from '../helpers/data';
import {
  bgColor1,
  bgColor3,
  bgColor4,
  blackTextStyle,
  bold,
  defaultTextSize,
  medium,
  secondaryTextStyle,
  tittleTextStyle,
  withStyle,
} from '../services/theme';
import { categories, type CategoryKey } from './categories';
import { popCurrentPage, pushPage } from './navigation';

export function BackButton() {
  return (
    <button
      type="button"
      className="back-button"
      aria-label="Kembali"
      onClick={() => popCurrentPage()}
      style={{
        background: 'none',
        border: 'none',
        padding: '0 8px',
        borderRadius: 30,
        cursor: 'pointer',
        lineHeight: 0,
      }}
    >
      <img src="/assets/back.svg" alt="" height={60} />
    </button>
  );
}

/** Back button, the category's icon and heading, and optionally the item's subtitle. */
export function TitleBlock({
  category,
  subtitle,
}: {
  category: CategoryKey;
  subtitle?: ReactNode;
}) {
  const { icon, heading } = categories[category];
  return (
    <div
      className="title-block"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <BackButton />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'stretch',
        }}
      >
        <img src={icon} alt="" height={70} />
        <h1 style={withStyle(tittleTextStyle, 18, bold, { margin: 0 })}>{heading}</h1>
      </div>
      {subtitle !== undefined && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            alignSelf: 'stretch',
          }}
        >
          <img src="/assets/item.svg" alt="" height={42} />
          <h2 style={withStyle(secondaryTextStyle, defaultTextSize, medium, { margin: 0 })}>
            {subtitle}
          </h2>
        </div>
      )}
    </div>
  );
}

/** The height of a category menu's box, by its number of rows. */
export const menuBoxHeights: Record<number, number> = { 3: 210, 4: 280, 6: 405, 7: 470 };

interface MenuRowProps {
  label: string;
  /** Gap between label and button, as the menu sets it for the row. */
  gap: number;
  action: 'hitung' | 'keterangan';
  /** Constructs the screen the button pushes. */
  open?: () => ReactNode;
  /** Whether the row may end at the button, giving up the closing 12 gap where space is short. */
  noEndGap?: boolean;
}

function MenuRow({ label, gap, action, open, noEndGap }: MenuRowProps) {
  return (
    <div
      style={{
        width: 300,
        height: 44,
        marginTop: 20,
        background: bgColor1,
        borderRadius: 10,
        display: 'flex',
        alignItems: 'center',
        marginInline: 'auto',
      }}
    >
      <span style={{ width: 8 }} />
      <img src="/assets/item.svg" alt="" height={42} />
      <span style={withStyle(secondaryTextStyle, 14, medium, { whiteSpace: 'nowrap' })}>
        {label}
      </span>
      {/* The gap takes up what the label leaves, so every row's button ends on the same edge
          whatever the label's width in the font. */}
      <span style={{ flex: `1 1 ${gap}px`, minWidth: 0 }} />
      <button
        type="button"
        aria-label={`${action} ${label}`}
        style={{
          background: bgColor4,
          border: 'none',
          borderRadius: 16,
          padding: '4px 12px',
          ...withStyle(blackTextStyle, 12, bold),
        }}
        onClick={() => open && pushPage(open())}
      >
        {action}
      </button>
      <span style={{ width: 12, flexShrink: noEndGap ? 1 : 0 }} />
    </div>
  );
}

function MenuBox({ children, rows }: { children: ReactNode; rows: number }) {
  return (
    <div
      style={{
        width: 330,
        height: menuBoxHeights[rows],
        background: bgColor3,
        borderRadius: 15,
        marginInline: 'auto',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/** A menu row of one item, and the screen it opens. */
interface ItemMenuRow extends MenuRowProps {
  stem: string;
  /** The record of the screen the row opens; none where the menu has no screen for the item. */
  screen?: { stem: string };
}

/** A category's calculator or explanation menu: one row per item, in the category's order. */
export interface ItemMenu {
  category: CategoryDescription;
  action: 'hitung' | 'keterangan';
  rows: ItemMenuRow[];
}

/** The modules of a folder as `import.meta.glob` gives them eagerly: each one's exports by name. */
export type Modules = Record<string, Record<string, unknown>>;

/** Every export of the modules that is a screen record of the kind `isRecord` accepts. */
export function exportedRecords<R>(
  modules: Modules,
  isRecord: (value: unknown) => value is R,
): R[] {
  return Object.values(modules).flatMap((exports) => Object.values(exports).filter(isRecord));
}

/**
 * The menu of a category's items, each row opening the screen whose record names the item's stem.
 * An item without such a screen keeps its row, whose button then does nothing; the catalog test
 * names it.
 */
export function itemMenu<R extends { stem: string }>(
  category: CategoryDescription,
  action: ItemMenu['action'],
  screens: readonly R[],
  open: (record: R) => ReactNode,
): ItemMenu {
  const rows = category.items.map((item): ItemMenuRow => {
    const record = screens.find((candidate) => candidate.stem === item.stem);
    return {
      stem: item.stem,
      label: item.menu.label,
      gap: item.menu.gap[action],
      action,
      open: record && (() => open(record)),
      noEndGap: item.menu.noEndGap,
      screen: record,
    };
  });
  return { category, action, rows };
}

/** A category menu: title block and the box of its rows, no banner. */
function MenuScreen({ category, rows }: { category: CategoryKey; rows: MenuRowProps[] }) {
  return (
    <div className="screen" style={{ background: bgColor1, minHeight: '100%', overflowY: 'auto' }}>
      <TitleBlock category={category} />
      <MenuBox rows={rows.length}>
        {rows.map((row) => (
          <MenuRow key={row.label} {...row} />
        ))}
      </MenuBox>
    </div>
  );
}

/** The screen of a category menu built from its items. */
export function ItemMenuScreen({ menu }: { menu: ItemMenu }) {
  return <MenuScreen category={menu.category.key} rows={menu.rows} />;
}
