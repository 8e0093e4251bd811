/*
 * Runs the real-name verification screen against a faked fetch and a stubbed photo picker, and
 * checks the requests it sends, the messages it shows and the route it ends on. The groups follow
 * the user's path: uploading pictures into slots, having them read and confirmed, and typing the
 * details by hand. The route's `type` decides which outcome is expected after a reading or a
 * refusal. A test overrides a reply just before the press that triggers the request, then flushes
 * so the asynchronous work can finish before it looks at the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import type { FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';
import { pickPhoto, type PickedPhoto } from '../platform/photos';
import type { Id } from '../common/ids';
import { catchWarnings } from '../../jest/warnings';

// Only `pickPhoto` is replaced; the rest of the photo module stays real. The factory uses nothing
// but `jest`, as it is hoisted above the imports.
jest.mock('../platform/photos', () => ({ ...jest.requireActual<object>('../platform/photos'), pickPhoto: jest.fn() }));

const fake = installFakeFetch();
const picker = jest.mocked(pickPhoto);
const MB = 1024 * 1024;

/** A picked picture carrying a real Blob of that size, as the browser's picker gives it. */
function photo(name: string, size: number): PickedPhoto {
  // The byte array is really `size` long, so the size recorded for the upload can be compared with
  // that of the picked file.
  const file = new File([new Uint8Array(size)], name, { type: 'image/jpeg' });
  return { uri: `file:///picked/${name}`, name, size, type: 'image/jpeg', file };
}

/**
 * Returns the session id because the screen sends it as `csrf`, which lets a test compare that
 * field exactly.
 */
async function open(type: Id = 1) {
  const sessionId = fake.openSession(1001);
  await renderScreen('RealNameAuthentication', { type }, { session: { sessionId, uid: '1001' } });
  return sessionId;
}

async function pickInto(tile: string, picked: PickedPhoto | null) {
  // The answer must be queued before the press, since the press is what calls the picker. A null
  // stands for a cancelled pick.
  picker.mockResolvedValueOnce(picked);
  fireEvent.press(screen.getByTestId(tile));
  await flush();
}

const enabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled !== true;

// `mockReset` also drops queued one-time answers, so a pick that a test never used can't turn up
// in the next one.
beforeEach(() => picker.mockReset());

describe('RealNameAuthentication uploads', () => {
  // The limit itself is already refused: with 4 MB = 4194304 bytes, a licence of 4194303 is sent
  // and one of 4194304 is not. The identity card sides have the same edge at 20 MB.
  it.each([
    ['tile-licence', 10, 4 * MB - 1, true],
    ['tile-licence', 10, 4 * MB, false],
    ['tile-front', 1, 20 * MB - 1, true],
    ['tile-front', 1, 20 * MB, false],
    ['tile-legal-back', 12, 20 * MB, false],
  ])('%s (fileType %d) with %d bytes: sent %s', async (tile, fileType, size, sent) => {
    const csrf = await open();
    // The screen opens on the person form. The licence and legal person tiles exist only after
    // switching to the enterprise form.
    if (tile !== 'tile-front') fireEvent.press(screen.getByTestId('subject-enterprise'));
    await pickInto(tile, photo('card.jpg', size));
    const uploads = requestsTo('upload');
    if (sent) {
      expect(uploads).toHaveLength(1);
      // This comparison fixes the order of the fields as well as their values. Numbers arrive as
      // text, and the signature is only checked to be a string.
      expect(uploads[0].entries).toEqual([
        ['csrf', csrf],
        ['fileType', String(fileType)],
        ['reqType', '1'],
        ['sign', expect.any(String)],
        ['channel', 'zarnoApp'],
      ]);
      expect(uploads[0].files).toEqual([{ field: 'file[]', name: 'card.jpg', type: 'image/jpeg', size }]);
      expect(screen.getByTestId(`${tile}-picture`).props.source).toEqual({ uri: 'file:///picked/card.jpg' });
    } else {
      // The size check comes before the request, so an oversized picture costs no upload and its
      // slot stays empty.
      expect(uploads).toHaveLength(0);
      expect(screen.getByText(fileType === 10 ? '请上传小于4M的图片' : '请上传小于20M的图片')).toBeTruthy();
      expect(screen.getByTestId(`${tile}-empty`)).toBeTruthy();
    }
  });

  it('ends a cancelled pick silently, and keeps the earlier picture when an upload is refused', async () => {
    await open();
    await pickInto('tile-front', null);
    expect(requestsTo('upload')).toHaveLength(0);
    await pickInto('tile-front', photo('first.jpg', 10));
    // Set after the first upload has succeeded, so only the second one is refused.
    fake.override('upload', { status: 1, msg: '上传失败' });
    await pickInto('tile-front', photo('second.jpg', 10));
    expect(screen.getByText('上传失败')).toBeTruthy();
    // A slot is written only after an accepted upload, so the tile still shows the first picture.
    expect(screen.getByTestId('tile-front-picture').props.source).toEqual({ uri: 'file:///picked/first.jpg' });
  });

  it('keeps "下一步" inert until the licence joins the legal person’s two sides, and keeps every slot across subjects', async () => {
    await open();
    // A picture and a typed name are left in the person form first, to be looked for after the
    // detour through the enterprise form.
    await pickInto('tile-front', photo('front.jpg', 10));
    fireEvent.press(screen.getByTestId('manual-toggle'));
    fireEvent.changeText(screen.getByTestId('real-name'), '张伟');
    fireEvent.press(screen.getByTestId('subject-enterprise'));
    await pickInto('tile-legal-front', photo('lf.jpg', 10));
    await pickInto('tile-legal-back', photo('lb.jpg', 10));
    expect(enabled('next-enterprise')).toBe(false);
    // Two of the three enterprise slots are filled. Pressing anyway shows that the grey button
    // really does nothing, and doesn't just look disabled.
    fireEvent.press(screen.getByTestId('next-enterprise'));
    await flush();
    expect(requestsTo('businessOcr')).toHaveLength(0);
    await pickInto('tile-licence', photo('licence.jpg', 10));
    expect(enabled('next-enterprise')).toBe(true);

    fireEvent.press(screen.getByTestId('subject-person'));
    // The choice of manual entry survives the switch too, so the name field is there at once. The
    // toggle then brings back the picture tiles.
    expect(screen.getByTestId('real-name').props.value).toBe('张伟');
    fireEvent.press(screen.getByTestId('manual-toggle'));
    expect(screen.getByTestId('tile-front-picture')).toBeTruthy();
  });
});

describe('RealNameAuthentication readings on the join road', () => {
  // Fills both card sides, without which the person's next button stays disabled.
  async function uploadPerson() {
    await pickInto('tile-front', photo('front.jpg', 10));
    await pickInto('tile-back', photo('back.jpg', 10));
  }

  it('reads a card whose envelope says 1 but whose reading says 0, and confirms it', async () => {
    // The type is passed as text here to show that '1' counts as the join road just like 1.
    await open('1');
    await uploadPerson();
    // Two statuses are nested here. The outer one belongs to the reply and the inner one to the
    // card, where 0 means it was read.
    fake.override('personalOcr', { status: 1, msg: 'x', data: { status: 0, msg: { result: { name: '张伟', code: '110101199003070011' } } } });
    fireEvent.press(screen.getByTestId('next-person'));
    await flush();
    // Heading, name and number are separate text nodes, and the matcher sees them run together.
    expect(screen.getByTestId('read-person')).toHaveTextContent('身份证信息张伟110101199003070011');
    fireEvent.press(screen.getByTestId('confirm-person'));
    await flush();
    // The slice leaves out the fields that follow, such as the signature, which are not what this
    // test is about.
    expect(requestsTo('personal')[0].entries.slice(0, 4)).toEqual([
      ['csrf', expect.any(String)],
      ['code', '110101199003070011'],
      ['name', '张伟'],
      ['type', '0'],
    ]);
    expect(screen.getByText('恭喜您通过实名认证')).toBeTruthy();
    expect(topRoute()).toEqual({ name: 'ServiceSubject', params: { auth: 1, type: 1 } });
  });

  // In the first case the card's own message is shown. In the second the reply lacks the data the
  // screen needs, so a warning is logged and the reply's message doesn't reach the user.
  it.each([
    ['a card not read', { status: 1, data: { status: 1, msg: '身份证照片不清晰' } }, '身份证照片不清晰', []],
    ['a reply without data', { status: 16, msg: '登录已失效' }, null, ['[net] personalOcr: reply does not fit at data']],
  ])('stays on the pictures after %s', async (_, reply, shown, warned) => {
    await open(1);
    await uploadPerson();
    fake.override('personalOcr', reply);
    const warnings = catchWarnings();
    fireEvent.press(screen.getByTestId('next-person'));
    await flush();
    expect(warnings()).toEqual(warned);
    expect(screen.getByTestId('next-person')).toBeTruthy();
    if (shown !== null) expect(screen.getByText(shown)).toBeTruthy();
    // Status 16 comes with a text about an expired login; neither that text nor the longer login
    // notice may appear here.
    expect(screen.queryByText('登录已失效')).toBeNull();
    expect(screen.queryByText('很遗憾，登录已失效，请重新登录。')).toBeNull();
  });

  async function uploadEnterprise() {
    fireEvent.press(screen.getByTestId('subject-enterprise'));
    // Each upload is awaited before the next starts, so every press takes the picture queued for
    // its own tile.
    for (const tile of ['tile-licence', 'tile-legal-front', 'tile-legal-back']) await pickInto(tile, photo(`${tile}.jpg`, 10));
  }

  // In the first case the licence came back as a text, which stops the flow although the card was
  // read. In the second the licence was read but the card has no result, so there is nothing to
  // confirm.
  it.each([
    ['the licence’s error text', { business: '营业执照识别失败', businessIdCard: { status: 0, msg: { result: { name: 'a', code: 'b' } } } }, '营业执照识别失败'],
    ['a card record without a result', { business: { ENTERPRISE_TAXPAYER_REGISTER_ID: '9133' }, businessIdCard: { status: 1, msg: 'x' } }, null],
  ])('stays at the pictures on %s', async (_, data, shown) => {
    await open(1);
    await uploadEnterprise();
    fake.override('businessOcr', { status: 1, data });
    fireEvent.press(screen.getByTestId('next-enterprise'));
    await flush();
    expect(screen.getByTestId('next-enterprise')).toBeTruthy();
    if (shown !== null) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('reads and confirms an enterprise with the legal person’s number and the licence number', async () => {
    await open(1);
    await uploadEnterprise();
    fireEvent.press(screen.getByTestId('next-enterprise'));
    await flush();
    expect(screen.getByTestId('read-licence')).toHaveTextContent('营业执照号码91330106MA2B000001');
    fireEvent.press(screen.getByTestId('confirm-enterprise'));
    await flush();
    // Skips `csrf` at index 0. The `code` sent is the legal person's number from the card, not the
    // licence number.
    expect(requestsTo('authBusiness')[0].entries.slice(1, 3)).toEqual([
      ['code', '330106198003030035'],
      ['enterPriseId', '91330106MA2B000001'],
    ]);
    expect(topRoute()).toEqual({ name: 'ServiceSubject', params: { auth: 2, type: 1 } });
  });

  it('hands the reading over to RealNameInformation outside the join road', async () => {
    await open(2);
    await uploadPerson();
    fireEvent.press(screen.getByTestId('next-person'));
    await flush();
    // The reading is the next screen's, which asks for it when it opens.
    expect(topRoute()).toEqual({ name: 'RealNameInformation', params: { type: 1 } });
    expect(requestsTo('personalOcr')).toHaveLength(1);
    // The screen stays on the stack below, so going back returns to the pictures.
    expect(stackNames()).toEqual(['RealNameAuthentication', 'RealNameInformation']);
  });
});

describe('RealNameAuthentication manual entry', () => {
  function typeIn(name: string, code: string) {
    fireEvent.press(screen.getByTestId('manual-toggle'));
    fireEvent.changeText(screen.getByTestId('real-name'), name);
    fireEvent.changeText(screen.getByTestId('id-number'), code);
  }

  it('is enabled by a space in both fields, shows the bound phone and sends the values as typed', async () => {
    await open(1);
    fireEvent.press(screen.getByTestId('manual-toggle'));
    // The phone number comes from the account details requested on opening, not from anything
    // typed.
    expect(screen.getByText('提示：请上传账号绑定手机13800000001本人的身份证')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('real-name'), ' ');
    // One filled field is not enough. The check is only for non-empty text, so a single space in
    // each field enables the button, and nothing is trimmed before sending.
    expect(enabled('submit-validation')).toBe(false);
    fireEvent.changeText(screen.getByTestId('id-number'), ' ');
    expect(enabled('submit-validation')).toBe(true);
    fireEvent.press(screen.getByTestId('submit-validation'));
    await flush();
    expect(requestsTo('personal')[0].fields).toMatchObject({ code: ' ', name: ' ', type: '0' });
  });

  // Acceptance leads to ServiceSubject for every type. A refusal shows its message and stays on
  // the join road, while for type 2 it moves on to RealNameInformation.
  it.each<[Id, boolean]>([
    [1, true],
    ['1', true],
    [2, true],
    [1, false],
    ['1', false],
    [2, false],
  ])('type %p, accepted %p', async (type, accepted) => {
    await open(type);
    typeIn('张伟', accepted ? '11010119900307001X' : '1234');
    fireEvent.press(screen.getByTestId('submit-validation'));
    await flush();
    const refusal = '姓名与身份证号码不一致，请核对后重新提交';
    if (accepted) {
      expect(screen.getByText('恭喜您通过实名认证')).toBeTruthy();
      expect(topRoute()).toEqual({ name: 'ServiceSubject', params: { auth: 1, type: 1 } });
    } else if (type === 2) {
      expect(screen.queryByText(refusal)).toBeNull();
      // The typed name and number travel along, so the next screen receives what was refused.
      expect(topRoute()).toEqual({ name: 'RealNameInformation', params: { type: 3, name: '张伟', code: '1234' } });
    } else {
      expect(screen.getByText(refusal)).toBeTruthy();
      expect(topRoute()?.name).toBe('RealNameAuthentication');
    }
  });

  it('sends one submission at a time', async () => {
    await open(1);
    typeIn('张伟', '1234');
    let release: (reply: FakeReply) => void = () => undefined;
    // Each request gets its own pending promise and replaces `release`, so calling `release`
    // settles the latest request.
    fake.override('personal', () => new Promise<FakeReply>((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId('submit-validation'));
    // The first request is still open, so this press must be dropped and not queued.
    fireEvent.press(screen.getByTestId('submit-validation'));
    await flush();
    expect(requestsTo('personal')).toHaveLength(1);
    release({ status: 1, msg: '未通过' });
    await flush();
    // The refusal has ended the first submission, so the guard is open again and a second request
    // goes out.
    fireEvent.press(screen.getByTestId('submit-validation'));
    await flush();
    expect(requestsTo('personal')).toHaveLength(2);
    // Settles the second request too, so that none is still pending when the test ends.
    release({ status: 1, msg: '未通过' });
    await flush();
  });
});
