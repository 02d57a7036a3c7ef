import { earlyActions, type KeptPress, type PressKind } from './earlyPresses';

type Control = 'refs' | 'aloud' | 'menu' | 'link' | 'verse 1' | 'verse 2';
const KINDS: Record<Control, PressKind> = {
  refs: 'switch',
  aloud: 'switch',
  menu: 'opens',
  link: 'opens',
  'verse 1': 'tap',
  'verse 2': 'tap',
};

/** The app takes over at 10 s; each press is written as [control, ms before that, hidden?]. */
const TAKEOVER = 10_000;
type Written = [Control, number] | [Control, number, 'hidden'];
const presses = (written: Written[]): KeptPress<Control>[] =>
  written.map(([control, before, hidden]) => ({
    kind: KINDS[control],
    control,
    at: TAKEOVER - before,
    shown: hidden === undefined,
  }));

describe('presses made before the app took the page over', () => {
  it.each<[string, Written[], string[]]>([
    ['nothing pressed', [], []],
    ['a switch pressed once takes its new position', [['refs', 9000]], ['toggle refs']],
    [
      'a switch pressed twice stays as it was',
      [
        ['refs', 3000],
        ['refs', 2000],
      ],
      [],
    ],
    [
      'a switch pressed three times moves once',
      [
        ['refs', 3],
        ['refs', 2],
        ['refs', 1],
      ],
      ['toggle refs'],
    ],
    [
      'each switch counts its own presses',
      [
        ['refs', 3],
        ['aloud', 2],
        ['refs', 1],
      ],
      ['toggle aloud'],
    ],
    [
      'a switch pressed long ago still moves: the page shows it',
      [['aloud', 60_000]],
      ['toggle aloud'],
    ],
    ['a switch hidden at takeover goes back', [['refs', 1000, 'hidden']], ['restore refs']],
    ['a menu press under 5 s is carried out', [['menu', 4999]], ['press menu']],
    ['a menu press of 5 s or more is dropped', [['menu', 5000]], []],
    ['a link press on a covered link is dropped', [['link', 100, 'hidden']], []],
    [
      'after the menu opens, a link press is dropped',
      [
        ['menu', 900],
        ['link', 500],
      ],
      ['press menu'],
    ],
    [
      'an old menu press lets a later link press through',
      [
        ['menu', 6000],
        ['link', 500],
      ],
      ['press link'],
    ],
    [
      'a switch after a link still takes its position',
      [
        ['link', 900],
        ['refs', 500],
      ],
      ['press link', 'toggle refs'],
    ],
    ['one tap on a verse does nothing', [['verse 1', 100]], []],
    [
      'two taps far apart do nothing',
      [
        ['verse 1', 1500],
        ['verse 1', 1000],
      ],
      [],
    ],
    [
      'two taps close together share the second verse',
      [
        ['verse 1', 1300],
        ['verse 2', 1000],
      ],
      ['doubleTap verse 2'],
    ],
    [
      'a double tap whose second tap is 5 s old is dropped',
      [
        ['verse 1', 5300],
        ['verse 1', 5000],
      ],
      [],
    ],
    [
      'the share sheet covers what follows',
      [
        ['verse 1', 1300],
        ['verse 1', 1000],
        ['menu', 500],
      ],
      ['doubleTap verse 1'],
    ],
    [
      'of three close taps, the second shares and covers the third',
      [
        ['verse 1', 2000],
        ['verse 1', 1700],
        ['verse 2', 1500],
      ],
      ['doubleTap verse 1'],
    ],
  ])('%s', (_, written, expected) => {
    const actions = earlyActions(presses(written), { at: TAKEOVER, atReader: true });
    expect(actions.map(({ act, control }) => `${act} ${control}`)).toEqual(expected);
  });

  it.each<[string, Written[], string[]]>([
    [
      'a moved switch goes back, nothing else is done',
      [
        ['refs', 900],
        ['link', 500],
      ],
      ['restore refs'],
    ],
    [
      'a switch pressed twice is left as it is',
      [
        ['refs', 900],
        ['refs', 800],
      ],
      [],
    ],
    [
      'a double tap is dropped',
      [
        ['verse 1', 300],
        ['verse 1', 100],
      ],
      [],
    ],
  ])('at another address than the reader’s: %s', (_, written, expected) => {
    const actions = earlyActions(presses(written), { at: TAKEOVER, atReader: false });
    expect(actions.map(({ act, control }) => `${act} ${control}`)).toEqual(expected);
  });
});
