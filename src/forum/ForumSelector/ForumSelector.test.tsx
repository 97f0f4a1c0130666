/*
 * Drives the forum tree by presses and reads its state back from the drawn icons, whose glyphs are
 * turned into the names of the three marks. The first group follows the marks through choosing,
 * withdrawing and collapsing; the second presses twice before a redraw; the third checks what the
 * confirm button reports. The selector is opened through its ref, and a choice outlives closing
 * the panel, so confirming and cancelling differ in the report and not in what is remembered.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Forum } from '../../app/domain/forumRecords';
import { testForum } from '../rows/forumScreenTestKit';
import { ForumSelector, type ForumSelectorHandle } from './ForumSelector';

// A main forum with a sub-forum and a sub-sub-forum, a second main forum with two sub-forums,
// and a third main forum whose sub-forum is closed at start.
const forums: Record<string, Forum> = Object.fromEntries(
  [
    testForum(10, { title: 'Zwanger', childrenIds: [11] }),
    testForum(11, { title: 'Klachten', parentId: 10, childrenIds: [12] }),
    testForum(12, { title: 'Misselijk', parentId: 11 }),
    testForum(20, { title: 'Baby', childrenIds: [21, 22] }),
    testForum(21, { title: 'Slapen', parentId: 20 }),
    testForum(22, { title: 'Voeding', parentId: 20 }),
    testForum(30, { title: 'Kletshoek', childrenIds: [31] }),
    testForum(31, { title: 'Off-topic', parentId: 30 }),
  ].map((forum) => [String(forum.forumId), forum]),
);
/**
 * The ids are strings, like the keys of forums; choose and toggle take numbers, which become the
 * same text inside the test ids.
 */
const MAIN_ORDER = ['10', '20', '30'];

/**
 * Turns the icon font's map around, from character to name, because a drawn icon holds just the
 * character. The cast to 'check' merely satisfies the type of the keys.
 */
const glyphNames = new Map(
  ['check-square', 'minus-square', 'square-o'].map((name) => [
    String.fromCodePoint(Number(FontAwesome.getRawGlyphMap()[name as 'check'])),
    name,
  ]),
);

/** The mark of every shown row, by forum id: "check-square", "minus-square" or "square-o". */
function shownMarks(): Record<string, string | undefined> {
  const marks: Record<string, string | undefined> = {};
  // The query variant gives an empty list when no row is shown, where the get variant would throw.
  for (const icon of screen.queryAllByTestId(/^tree_node_mark_/)) {
    const id = String(icon.props.testID).replace('tree_node_mark_', '');
    // Children may be one string or an array of them; both end up as one string.
    const glyph = [icon.props.children].flat().join('');
    marks[id] = glyphNames.get(glyph);
  }
  return marks;
}

/**
 * A forum above the chosen one holds the choice without being chosen, which accessibility calls
 * "mixed".
 */
const CHECKED_BY_MARK: Record<string, boolean | 'mixed'> = {
  'check-square': true,
  'minus-square': 'mixed',
  'square-o': false,
};

/**
 * Integer-like keys come out of an object in ascending order, so this tells which rows are shown,
 * not how they are ordered on screen.
 */
const shownRows = () => Object.keys(shownMarks());

async function renderSelector(mainForumOrder = MAIN_ORDER) {
  const onForumSelected = jest.fn();
  const ref = createRef<ForumSelectorHandle>();
  await render(
    <ForumSelector ref={ref} forums={forums} mainForumOrder={mainForumOrder} onForumSelected={onForumSelected} />,
  );
  // Handed back to the tests as well, so that they can open the panel again after it closed.
  const show = () => act(async () => ref.current?.show());
  await show();
  return { onForumSelected, show };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const choose = (id: number) => press(`tree_node_choice_${id}`);
const toggle = (id: number) => press(`tree_node_caret_${id}`);

type Step = ['choose' | 'toggle', number];

describe('ForumSelector marks', () => {
  // At the start 10 and 20 are open and 30 is closed, so 11, 21 and 22 are visible and 31 is not.
  // Row 12 appears after 11 is toggled, which is why the last case, without that step, does not
  // list it. The marks are compared as a whole, so an extra marked row fails too.
  it.each<[string, Step[], Record<string, string>]>([
    [
      'a sub-sub-forum is chosen, its sub-forum and main forum hold the choice',
      [
        ['toggle', 11],
        ['choose', 12],
      ],
      {
        10: 'minus-square',
        11: 'minus-square',
        12: 'check-square',
        20: 'square-o',
        21: 'square-o',
        22: 'square-o',
        30: 'square-o',
      },
    ],
    [
      'another choice clears the first one and its path; a shared ancestor keeps holding the choice',
      [
        ['toggle', 11],
        ['choose', 12],
        ['choose', 11],
      ],
      {
        10: 'minus-square',
        11: 'check-square',
        12: 'square-o',
        20: 'square-o',
        21: 'square-o',
        22: 'square-o',
        30: 'square-o',
      },
    ],
    [
      'a choice in another main forum clears the whole first path',
      [
        ['toggle', 11],
        ['choose', 12],
        ['choose', 22],
      ],
      {
        10: 'square-o',
        11: 'square-o',
        12: 'square-o',
        20: 'minus-square',
        21: 'square-o',
        22: 'check-square',
        30: 'square-o',
      },
    ],
    [
      'pressing the chosen row again withdraws the choice from it and its path',
      [
        ['toggle', 11],
        ['choose', 12],
        ['choose', 12],
      ],
      {
        10: 'square-o',
        11: 'square-o',
        12: 'square-o',
        20: 'square-o',
        21: 'square-o',
        22: 'square-o',
        30: 'square-o',
      },
    ],
    [
      'collapsing and expanding an ancestor keeps the chosen row marked',
      [
        ['toggle', 11],
        ['choose', 12],
        ['toggle', 10],
        ['toggle', 10],
      ],
      {
        10: 'minus-square',
        11: 'minus-square',
        12: 'check-square',
        20: 'square-o',
        21: 'square-o',
        22: 'square-o',
        30: 'square-o',
      },
    ],
    [
      'a main forum with sub-forums can itself be chosen',
      [['choose', 20]],
      { 10: 'square-o', 11: 'square-o', 20: 'check-square', 21: 'square-o', 22: 'square-o', 30: 'square-o' },
    ],
  ])('%s', async (_name, steps, expected) => {
    await renderSelector();
    // The steps run one after another, because a press may need a row that the step before it
    // brought up, as choosing 12 needs 11 expanded.
    for (const [kind, id] of steps) await (kind === 'choose' ? choose(id) : toggle(id));
    expect(shownMarks()).toEqual(expected);
    // A screen reader hears the same three states.
    const heard = Object.fromEntries(
      Object.keys(expected).map((id) => [
        id,
        screen.getByTestId(`tree_node_choice_${id}`).props.accessibilityState?.checked,
      ]),
    );
    expect(heard).toEqual(
      Object.fromEntries(Object.entries(expected).map(([id, mark]) => [id, CHECKED_BY_MARK[mark]])),
    );
  });

  // Row 11 is opened first and then hidden by closing 10. Once 10 opens again, 12 must be there
  // without another press on 11.
  it('hides the rows of a collapsed node and keeps the expansion of its descendants', async () => {
    await renderSelector();
    await toggle(11);
    await toggle(10);
    expect(shownRows()).not.toContain('11');
    await toggle(10);
    expect(shownRows()).toEqual(expect.arrayContaining(['11', '12']));
  });

  // The first two places in the order start open. In the last case 99 takes one of them without
  // drawing a row, so 10 opens and shows 11, while 20, in third place, stays closed and hides 21
  // and 22.
  it.each([
    ['three main forums: the first two open', MAIN_ORDER, ['10', '11', '20', '21', '22', '30']],
    ['one main forum: it alone is open', ['30'], ['30', '31']],
    ['an id without a record is skipped but counts', ['99', '10', '20'], ['10', '11', '20']],
  ])('starts with %s, nothing marked', async (_name, order, rows) => {
    await renderSelector(order);
    expect(shownRows()).toEqual(rows);
    // A set of one value means that all shown rows carry the same empty mark.
    expect(new Set(Object.values(shownMarks()))).toEqual(new Set(['square-o']));
  });
});

describe('ForumSelector quick presses', () => {
  /** A click as a screen reader or a quick tap delivers it, without waiting for a redraw. */
  const click = (testID: string) => {
    // Calls the handler of the current drawing directly, without an act of its own, so two clicks
    // can fall inside one.
    const { onClick } = screen.getByTestId(testID).props as { onClick: (event: object) => void };
    onClick({ nativeEvent: {}, target: testID, currentTarget: testID, stopPropagation: () => undefined });
  };

  it('two choices before the next redraw leave only the second one marked', async () => {
    const { onForumSelected } = await renderSelector();
    // Both clicks share one act, so the second handler runs while the tree is still drawn without
    // the first choice. The selector must therefore not rely on the drawn state to know what to
    // clear.
    await act(async () => {
      click('tree_node_choice_11');
      click('tree_node_choice_21');
    });
    // The first click alone would have left 11 checked and 10 holding the choice; both must be
    // empty again, with 20 holding the choice of 21.
    expect(shownMarks()).toMatchObject({ 10: 'square-o', 11: 'square-o', 20: 'minus-square', 21: 'check-square' });
    await press('forumSelectorConfirm');
    expect(onForumSelected).toHaveBeenCalledWith(forums['21']);
  });
});

describe('ForumSelector choice', () => {
  it('"Bevestig" without a choice reports none and closes', async () => {
    const { onForumSelected } = await renderSelector();
    await press('forumSelectorConfirm');
    // Confirming without a choice still calls back, with undefined; cancelling does not call back
    // at all.
    expect(onForumSelected).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('forumSelector')).toBeNull();
  });

  it('"Bevestig" after withdrawing the choice reports none', async () => {
    const { onForumSelected } = await renderSelector();
    await choose(21);
    // A second press on the chosen row withdraws it, so there is nothing left to report.
    await choose(21);
    await press('forumSelectorConfirm');
    expect(onForumSelected).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['"Annuleer"', 'forumSelectorCancel'],
    ['the strip above the panel', 'forumSelectorBackdrop'],
  ])('%s closes without a report; the choice is remembered for a later "Bevestig"', async (_name, closer) => {
    const { onForumSelected, show } = await renderSelector();
    await choose(21);
    await press(closer);
    expect(screen.queryByTestId('forumSelector')).toBeNull();
    expect(onForumSelected).not.toHaveBeenCalled();

    await show();
    // A new showing builds the tree afresh, yet the remembered forum stays.
    expect(new Set(Object.values(shownMarks()))).toEqual(new Set(['square-o']));
    await press('forumSelectorConfirm');
    // One call in total: closing the panel earlier added none.
    expect(onForumSelected).toHaveBeenCalledTimes(1);
    expect(onForumSelected).toHaveBeenCalledWith(forums['21']);
  });
});
