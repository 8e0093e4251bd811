/*
 * Drives the certificate, team and designer sub-forms as a user would and checks what a save emits
 * on AppEventBus. `open` subscribes first and then renders the form above Home, so a case can also
 * check that saving returns there. The payload lands in the `heard` array, which each case
 * compares whole, so missing, extra or retyped fields fail. The dictionary the forms read comes
 * from the fake platform's state, and the photo picker is a mock that is reset before each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import { flush, renderScreen, stackNames } from '../../jest/renderScreen';
import { AppEventBus, type AppEventName } from '../common/AppEventBus';
import type { RootParamList } from '../navigation';
import { pickPhoto } from '../platform/photos';

// Only `pickPhoto` is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the `pickPhoto` imported here is already the mock.
jest.mock('../platform/photos', () => ({ ...jest.requireActual<object>('../platform/photos'), pickPhoto: jest.fn() }));
const pick = jest.mocked(pickPhoto);

const platform = installFakeFetch();

type SubForm = 'UploadPracticeCertificate' | 'UploadTitleCertificate' | 'TeamSituation' | 'DesignerIntroduction';

/** Opens the sub-form over a screen and records what it emits. */
async function open<N extends SubForm>(name: N, params?: RootParamList[N], event?: AppEventName, response?: string) {
  // The listener pushes into this same array, so a case can take `heard` before it saves and read
  // the payload afterwards.
  const heard: unknown[] = [];
  const subscription = event === undefined ? undefined : AppEventBus.addListener(event, (payload) => heard.push(payload));
  // The stored response is the text of an array whose first item carries the dictionary under
  // `extend`. Passing `response` replaces that text whole, which is how a case supplies an
  // unreadable one.
  await renderScreen(name, params, {
    session: { response: response ?? JSON.stringify([{ extend: platform.state.dictionary }]) },
    below: [{ name: 'Home' }],
  });
  // `done` removes the listener, so it does not go on hearing events from later cases. Without an
  // event there is nothing to remove and the call does nothing.
  return { heard, done: () => subscription?.remove() };
}
/**
 * `getByTestId` throws when the element is missing, so a tap also proves that it is there. The
 * flush lets pending updates settle before the next step looks at the screen.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
};
/**
 * Only an explicit `disabled: true` counts as disabled; an element without any accessibility state
 * counts as enabled.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

// A reset also drops a queued answer that was not used, so it cannot reach the next case.
beforeEach(() => pick.mockReset());

describe('the certificate sub-forms', () => {
  it.each([
    ['a kind alone', false, { zyName: '二级注册建筑师', zyId: 2, uri: '', fileName: '' }],
    ['a picture first, then the kind', true, { zyName: '二级注册建筑师', zyId: 2, uri: 'file:///zy.jpg', fileName: 'zy.jpg' }],
  ])('practice: %s', async (_, picture, payload) => {
    const { heard, done } = await open('UploadPracticeCertificate', undefined, 'EventUploadPracticeCertificate');
    expect(screen.getByText('上传执业证书')).toBeOnTheScreen();
    if (picture) {
      pick.mockResolvedValueOnce({ uri: 'file:///zy.jpg', name: 'zy.jpg', size: 30_000_000 });
      await tap('certificate-pick');
      // No size limit, and the picture as it is.
      expect(pick).toHaveBeenCalledWith({ source: 'library', look: 'as-is' });
      expect(screen.getByTestId('certificate-picture')).toBeOnTheScreen();
    }
    // In the second row a picture is already there at this point, so this shows that a picture
    // alone does not allow saving.
    expect(enabled('certificate-save')).toBe(false);
    await tap('certificate-kind');
    // Only the practice kinds are offered.
    expect(screen.queryByTestId('certificate-kinds-kind-6')).toBeNull();
    await tap('certificate-kinds-kind-2');
    expect(screen.getByTestId('certificate-kind')).toHaveTextContent('二级注册建筑师');
    await tap('certificate-save');
    expect(heard).toEqual([payload]);
    expect(stackNames()).toEqual(['Home']);
    done();
  });

  it('title: a kind chosen on one grade stays chosen while another grade shows; the drawer reopens on the last grade', async () => {
    const { heard, done } = await open('UploadTitleCertificate', undefined, 'UploadTitleCertificate');
    await tap('certificate-kind');
    // The sheet starts on grade 1, which lists kind 5; kind 6 belongs to grade 2 and appears only
    // after its tab is tapped.
    expect(screen.getByTestId('certificate-kinds-kind-5')).toBeOnTheScreen();
    expect(screen.queryByTestId('certificate-kinds-kind-6')).toBeNull();
    await tap('certificate-kinds-grade-2');
    await tap('certificate-kinds-kind-6');
    await tap('certificate-kind');
    // No grade tab was tapped since the drawer closed, so kind 6 shows only because the sheet kept
    // grade 2.
    expect(screen.getByTestId('certificate-kinds-kind-6')).toBeOnTheScreen();
    await tap('certificate-kinds-grade-3');
    expect(screen.getByTestId('certificate-kinds-kind-7')).toBeOnTheScreen();
    await tap('certificate-kinds-close');
    // Looking at grade 3 and closing without a choice must leave kind 6 chosen.
    expect(screen.getByTestId('certificate-kind')).toHaveTextContent('工程师');
    await tap('certificate-kind');
    expect(screen.getByTestId('certificate-kinds-kind-7')).toBeOnTheScreen();
    await tap('certificate-kinds-close');
    await tap('certificate-save');
    expect(heard).toEqual([{ zcName: '工程师', zcId: 6, uri: '', fileName: '' }]);
    done();
  });

  it('without a readable dictionary offers no kind and cannot be saved', async () => {
    await open('UploadTitleCertificate', undefined, undefined, 'not json');
    await tap('certificate-kind');
    // The pattern covers kind rows of whatever id, so it does not depend on the seeded ids.
    expect(screen.queryByTestId(/^certificate-kinds-kind-/)).toBeNull();
    expect(enabled('certificate-save')).toBe(false);
  });
});

describe('TeamSituation', () => {
  it('shows the counts it was opened with, saves them as typed, and needs all five', async () => {
    const { heard, done } = await open('TeamSituation', { sjsNum: '8', old5Num: '5', zcsjsNum: '3', gjzcNum: '2', zjzcNum: '4' }, 'EventTeamSituation');
    expect(screen.getByText('填写团队情况')).toBeOnTheScreen();
    expect(enabled('team-save')).toBe(true);
    await type('count-gjzcNum', '');
    expect(enabled('team-save')).toBe(false);
    // The counts travel as text: '02' must arrive as '02', not as 2 or '2'.
    await type('count-gjzcNum', '02');
    await tap('team-save');
    expect(heard).toEqual([{ sjsNum: '8', old5Num: '5', zcsjsNum: '3', gjzcNum: '02', zjzcNum: '4' }]);
    expect(stackNames()).toEqual(['Home']);
    done();
  });

  it('starts empty without counts', async () => {
    // One count given and four missing: the missing ones become empty text, and saving stays off.
    await open('TeamSituation', { sjsNum: '8' });
    expect(screen.getByTestId('count-old5Num').props.value).toBe('');
    expect(enabled('team-save')).toBe(false);
  });
});

describe('DesignerIntroduction', () => {
  it('adds a designer without kinds: name, years and speciality needed, the index empty', async () => {
    const { heard, done } = await open('DesignerIntroduction', { status: 'add' }, 'EventDesignerIntroduction');
    expect(screen.getByTestId('designer-practice')).toHaveTextContent(/请选择（非必填）/);
    await type('designer-name', '王强');
    await type('designer-exp', '12');
    expect(enabled('designer-save')).toBe(false);
    await tap('designer-profession');
    await tap('profession-2');
    expect(screen.getByTestId('designer-profession')).toHaveTextContent(/结构工程/);
    await tap('designer-save');
    // Kinds that were not chosen go out as empty text for both id and name, while the chosen
    // speciality is the number 2 with its name.
    expect(heard).toEqual([{ name: '王强', exp: '12', profession: 2, major: '结构工程', zyId: '', zyName: '', zcId: '', zcName: '', status: 'add', index: '' }]);
    done();
  });

  it('changes a designer: the speciality id received stays, a kind is replaced, the index goes back', async () => {
    const { heard, done } = await open(
      'DesignerIntroduction',
      { status: 'edit', index: 3, name: '刘洋', exp: '15', profession: 77, major: '旧专业', zyId: 1, zyName: '一级注册建筑师', zcId: 8, zcName: '正高级工程师' },
      'EventDesignerIntroduction',
    );
    // The sheet opens on grade 1 whatever title kind the designer already has, so grade 3 must be
    // tapped before kind 7. The practice sheet has no tabs and offers kind 3 at once.
    await tap('designer-title');
    await tap('title-kinds-grade-3');
    await tap('title-kinds-kind-7');
    await tap('designer-practice');
    await tap('practice-kinds-kind-3');
    await tap('designer-save');
    // No speciality was tapped, so 77 and its old name must come back untouched. Index 3 returns
    // as the number it was.
    expect(heard).toEqual([
      { name: '刘洋', exp: '15', profession: 77, major: '旧专业', zyId: 3, zyName: '一级注册结构工程师', zcId: 7, zcName: '高级工程师', status: 'edit', index: 3 },
    ]);
    done();
  });
});
