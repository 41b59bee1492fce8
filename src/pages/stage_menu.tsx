// The two stage menus: the same two tabs of category cards; only the heading and the menus the
// cards open differ.
import { useState } from 'react';
import {
  bgColor1,
  bgColor3,
  bold,
  medium,
  secondaryTextStyle,
  tittleTextStyle,
  withStyle,
} from '../services/theme';
import { categories, type CategoryKey } from './categories';
import type { CategoryMenus } from './categoryMenus';
import { BackButton } from './menu';
import { pushPage } from './navigation';
import { TabBar } from './tabbar';

/** A category's card: the gap it leaves before its button. */
type StageCard = { category: CategoryKey; gap: number };

/** The cards of each stage, in display order. */
export const stages: { label: string; cards: StageCard[] }[] = [
  {
    label: 'Tahap Pertama',
    cards: [
      { category: 'fondasi', gap: 28 },
      { category: 'beton', gap: 43 },
      { category: 'dinding', gap: 28 },
      { category: 'perabotan', gap: 9 },
      { category: 'atap', gap: 50 },
      { category: 'plafon', gap: 39 },
    ],
  },
  {
    label: 'Tahap Kedua',
    cards: [
      { category: 'keramik', gap: 27 },
      { category: 'sanitari', gap: 30 },
      { category: 'air', gap: 65 },
      { category: 'listrik', gap: 46 },
      { category: 'cat', gap: 58 },
    ],
  },
];

/**
 * Within the fixed width of 290 the spacer is the only child that grows, so it takes up whatever
 * the icon, the label and the button leave. The category's menu is made only on a tap, because
 * menus[category] is called inside the click handler and its result goes straight to pushPage.
 */
function Card({ category, gap, menus }: StageCard & { menus: CategoryMenus }) {
  // The heading serves twice, as the visible label and as the button's accessible name, which the
  // arrow image with its empty alt cannot give.
  const { icon, heading } = categories[category];
  return (
    <div
      data-card={category}
      style={{
        width: 290,
        height: 44,
        marginTop: 20,
        flex: 'none',
        background: bgColor1,
        borderRadius: 10,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ width: 10, flex: 'none' }} />
      <img src={icon} alt="" height={42} />
      <span style={{ width: 8, flex: 'none' }} />
      <span style={withStyle(secondaryTextStyle, 14, medium, { whiteSpace: 'nowrap' })}>
        {heading}
      </span>
      {/* The gap takes up what the label leaves, so the cards' next buttons stand on one edge
          whatever the label's width in the font. */}
      <span style={{ flex: `1 1 ${gap}px`, minWidth: 0 }} />
      <button
        type="button"
        aria-label={heading}
        onClick={() => pushPage(menus[category]())}
        style={{
          minWidth: 2,
          height: 42,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <img src="/assets/icon_next.svg" alt="" height={42} />
      </button>
    </div>
  );
}

export function StageMenu({ heading, menus }: { heading: string; menus: CategoryMenus }) {
  // An index into stages, shared by the tab bar and stagePage. The bar's labels are mapped from
  // stages too, so the index it hands back has a stage.
  const [selectedTab, setSelectedTab] = useState(0);

  // Called as a plain function, like the two helpers below, and not used as a JSX component. Being
  // defined anew at each render, it would be a new component type to React each time, and its
  // elements would be remounted.
  const tittle = () => (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <BackButton />
      <div style={{ display: 'flex', justifyContent: 'center', alignSelf: 'stretch' }}>
        <h1 style={withStyle(tittleTextStyle, 18, bold, { margin: 0 })}>{heading}</h1>
      </div>
    </div>
  );

  // Draws one stage; the other stage's cards are not mounted. Cards are keyed by category, so a
  // category may stand only once in a stage.
  const stagePage = (index: number) => (
    <div
      role="tabpanel"
      aria-label={stages[index].label}
      style={{
        margin: '17px 30px 0',
        flex: 1,
        background: bgColor3,
        borderRadius: 15,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {stages[index].cards.map((card) => (
        <Card key={card.category} {...card} menus={menus} />
      ))}
    </div>
  );

  // Of the 530 the tab bar takes 46 and the panel's top margin 17, which leaves 467 for the panel.
  // Six cards of 64 each (44 and a margin of 20) need 384; an eighth card would bring that to 512
  // and be cut off by the panel's hidden overflow.
  const content = () => (
    <div
      style={{
        width: '100%',
        maxWidth: 400,
        height: 530,
        display: 'flex',
        flexDirection: 'column',
        background: bgColor1,
        alignSelf: 'center',
      }}
    >
      <TabBar
        labels={stages.map((stage) => stage.label)}
        selected={selectedTab}
        onSelect={setSelectedTab}
      />
      {stagePage(selectedTab)}
    </div>
  );

  return (
    <div
      className="screen stage-menu"
      style={{
        background: bgColor1,
        minHeight: '100%',
        paddingTop: 'env(safe-area-inset-top)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {tittle()}
      {content()}
    </div>
  );
}
