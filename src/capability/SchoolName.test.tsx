/*
 * Drives the school picker as a rendered screen and checks the rows it lists, the payload it emits
 * on the event bus and the screen it returns to. Each case puts a school list into the session's
 * start response, opens the picker above a Home screen, then types, taps and confirms through test
 * ids. A listener collects emitted events in a shared array that is emptied before each test,
 * together with the stored data, so an assertion sees just its own test's events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import { flush, renderScreen, stackNames } from '../../jest/renderScreen';
import { AppEventBus, type AppEvents } from '../common/AppEventBus';

const platform = installFakeFetch();
/**
 * The leading space in the second name matters: typing " 南" has to find that school and not the
 * third, which shows that neither the text nor the name is trimmed.
 */
const SCHOOLS = [
  { id: 11, schoolName: 'MIT School' },
  { id: 12, schoolName: ' 南京大学' },
  { id: 13, schoolName: '南京工业大学' },
  { id: 14, schoolName: '东南大学' },
];

let heard: AppEvents['EventEducationalExperience'][] = [];
/**
 * beforeEach swaps in the live listener's remove. Without the removal afterwards, an old listener
 * would push into the new array too, and one confirm would be counted twice.
 */
const subscription: { remove: () => void } = { remove: () => undefined };
beforeEach(async () => {
  await AsyncStorage.clear();
  heard = [];
  subscription.remove = AppEventBus.addListener('EventEducationalExperience', (p) => heard.push(p)).remove;
});
afterEach(() => subscription.remove());

/**
 * Passing null reaches the dictionary as null, because the default list stands in for undefined
 * alone.
 */
async function open(schools: unknown = SCHOOLS) {
  const dictionary = { ...platform.state.dictionary, school: schools };
  await renderScreen('SchoolName', undefined, { session: { response: JSON.stringify([{ extend: dictionary }]) }, below: [{ name: 'Home' }] });
}
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('school-input'), text);
  await flush();
};
const listed = () => within(screen.getByTestId('school-matches')).queryAllByRole('button').map((b) => within(b).getByText(/./).props.children as string);
const confirm = async () => {
  fireEvent.press(screen.getByTestId('school-confirm'));
  await flush();
};

describe('the school picker', () => {
  // "mit" finds nothing although "MIT School" is listed, as case counts. Emptied text lists all
  // four schools, since every name includes the empty string.
  it('lists nothing before typing, then the names holding the text as typed, in dictionary order', async () => {
    await open();
    expect(screen.getByText('学校名称')).toBeOnTheScreen();
    expect(screen.getByTestId('school-input').props.placeholder).toBeUndefined();
    expect(listed()).toEqual([]);
    await type('南京');
    expect(listed()).toEqual([' 南京大学', '南京工业大学']);
    await type(' 南');
    expect(listed()).toEqual([' 南京大学']);
    await type('mit');
    expect(listed()).toEqual([]);
    await type('');
    expect(listed()).toEqual(SCHOOLS.map((s) => s.schoolName));
  });

  // The last case guards the link between name and id: school 14 is tapped, then the text is
  // changed, and the id must be gone from the payload.
  it.each([
    // steps, payload
    ['nothing', [], { schoolName: '', schoolId: '' }],
    ['a typed name without a match', [['type', '北大']], { schoolName: '北大', schoolId: '' }],
    ['a tapped school', [['type', '东'], ['tap', 14]], { schoolName: '东南大学', schoolId: 14 }],
    ['a retyped name after a tap', [['type', '东'], ['tap', 14], ['type', '东南大学分校']], { schoolName: '东南大学分校', schoolId: '' }],
  ] as const)('confirms %s and goes back', async (_, steps, payload) => {
    await open();
    for (const [kind, value] of steps) {
      if (kind === 'type') await type(value);
      else {
        fireEvent.press(screen.getByTestId(`school-${value}`));
        await flush();
        expect(listed()).toEqual([]);
        expect(screen.getByTestId('school-input').props.value).toBe('东南大学');
      }
    }
    await confirm();
    expect(heard).toEqual([payload]);
    expect(stackNames()).toEqual(['Home']);
  });

  // Typing the empty string would match every school, so an empty result here shows that a null
  // list was taken as no schools.
  it('emits nothing when left by the header arrow, and lists nothing without a school list', async () => {
    await open(null);
    await type('');
    expect(listed()).toEqual([]);
    fireEvent.press(screen.getByLabelText(/返回|back/i));
    await flush();
    expect(heard).toEqual([]);
    expect(stackNames()).toEqual(['Home']);
  });
});
