/*
 * Tests the ShopSettings screen through its test ids, against a fake server in place of the
 * network. A test adjusts account 1002 with `person` where it needs to, mounts the screen with
 * `open`, works it with `tap` and `type`, and then checks the text shown and the requests
 * recorded. `person` has to run before `open`, since the screen loads the account as it opens.
 * Photos come from a mocked picker whose next answer is queued just before the press that asks for
 * it. Uploaded pictures are told apart by their size.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import type { Json } from '../../fake-platform/types';
import { flush, renderScreen, topRoute } from '../../jest/renderScreen';
import { pickPhoto, type PickedPhoto } from '../platform/photos';

// Only pickPhoto is replaced; the rest of the module stays real.
jest.mock('../platform/photos', () => ({ ...jest.requireActual<object>('../platform/photos'), pickPhoto: jest.fn() }));
// Screen tests run as Android; the stored pictures travel as bytes here so the fake can weigh them.
jest.mock('../common/storedPicture', () => {
  const actual = jest.requireActual<typeof import('../common/storedPicture')>('../common/storedPicture');
  return { storedPicturePart: (field: string, name: string, address: string) => actual.storedPicturePart(field, name, address, { asBlob: true }) };
});

const fake = installFakeFetch();
const picker = jest.mocked(pickPhoto);
const MB = 1024 * 1024;
/** Size of every seeded picture the test's picture server hands out. */
const SEEDED_PICTURE = 2048;

// The reset also drops answers queued with mockResolvedValueOnce, so an unused photo cannot leak
// into the next test.
beforeEach(() => {
  picker.mockReset();
  const inner = globalThis.fetch;
  // Pictures: what the fake stored, by number; any other seeded or outside picture as a fixed-size one.
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = input instanceof Request ? input.url : String(input);
    // Only an address ending in digits counts as an upload: "/files/12" gives "12", which is
    // compared with the upload's number as text. An unknown number answers 404.
    const stored = /\/files\/(\d+)$/.exec(address);
    if (stored !== null) {
      const upload = fake.state.realname.uploads.find((u) => String(u.n) === stored[1]);
      return Promise.resolve(upload === undefined ? new Response('', { status: 404 }) : new Response(new Blob([upload.bytes as Uint8Array<ArrayBuffer>], { type: upload.type })));
    }
    // Has to follow the numbered case, because this pattern matches those addresses as well.
    if (/\/files\/|^https:\/\/pictures\.test\//.test(address)) return Promise.resolve(new Response(new Blob([new Uint8Array(SEEDED_PICTURE)])));
    return inner(input, init);
  };
});

/**
 * The file really holds `size` zero bytes, so the size measured on a sent part can be compared
 * with the size the picker reports.
 */
function photo(size: number, name = 'IMG_1.jpg'): PickedPhoto {
  const file = new File([new Uint8Array(size)], name, { type: 'image/jpeg' });
  return { uri: `blob:local/${name}`, name, size, type: 'image/jpeg', file };
}

/**
 * Changes the fake's account in place. `basic` is merged field by field into the basic record,
 * while an entry of `parts`, such as `ocr` or `shop`, replaces that whole part.
 */
function person(basic: Record<string, Json>, parts: Record<string, Json> = {}) {
  const account = fake.state.accounts.find((a) => a.uid === 1002)!;
  Object.assign(account.info.basic, basic);
  Object.assign(account.info, parts);
  return account;
}

/**
 * The default dictionary is read at each call. It travels inside the JSON text of the stored
 * response, so a test can pass its own one with extra regions.
 */
async function open(dictionary = fake.state.dictionary) {
  const sessionId = fake.openSession(1002);
  await renderScreen('ShopSettings', undefined, {
    session: { sessionId, uid: '1002', response: JSON.stringify([{ extend: dictionary }]) },
  });
}

const id = (testID: string) => screen.getByTestId(testID);
const tap = async (testID: string) => {
  fireEvent.press(id(testID));
  await flush();
};
const type = async (testID: string, value: string) => {
  fireEvent.changeText(id(testID), value);
  await flush();
};
/**
 * Gives one inner list for each request: [[]] means one save without a picture, [] means no save
 * at all.
 */
const sentFiles = (endpoint: 'setContact' | 'setBasic') => requestsTo(endpoint).map((r) => r.files.map((f) => ({ field: f.field, name: f.name, size: f.size })));

describe('ShopSettings contact tab', () => {
  // mainType 3 shows the enterprise name even though a personal name is present; with an empty
  // `ocr` the subject reads 未实名.
  it.each([
    [1, { name: '李娜' }, '李娜(已实名)', '个人'],
    [2, { name: '王强' }, '王强(已实名)', '团队'],
    [3, { name: '李娜', ENTERPRISE_NAME_CH: '甲设计有限公司' }, '甲设计有限公司(已实名)', '企业'],
    [1, {}, '未实名', '个人'],
  ])('mainType %p with ocr %j shows %s and %s', async (mainType, ocr, subject, kind) => {
    person({ mainType }, { ocr });
    await open();
    expect(id('subject-name')).toHaveTextContent(subject);
    expect(id('subject-type')).toHaveTextContent(kind);
  });

  it('shows the stored place by name and, with an empty one, nothing that saves back as ","', async () => {
    await open();
    expect(id('view-place')).toHaveTextContent('北京/北京市');
    expect(id('store-state')).toHaveTextContent('已开启');
    screen.unmount();
    person({ city: '', acc_v_evm_url: '' });
    await open();
    expect(id('view-place')).toHaveTextContent('');
    await tap('contact-edit');
    await tap('contact-save');
    // An empty place is still sent as a pair of province and city, both empty, hence the lone
    // comma.
    expect(requestsTo('setContact')[0].fields.city).toBe(',');
    expect(sentFiles('setContact')).toEqual([[]]);
  });

  it('saves a region and a QR from the album, then sends the stored QR again at the same size', async () => {
    person({ acc_v_evm_url: '' });
    await open();
    await tap('contact-edit');
    await type('contact-name', '李娜娜');
    await tap('place-row');
    // Nothing is marked when the drawer first opens, and no city is listed.
    expect(screen.queryByTestId('city-310100')).toBeNull();
    await tap('province-310000');
    await tap('city-310100');
    expect(id('edit-place')).toHaveTextContent('上海/上海市');
    await tap('qr-tile');
    picker.mockResolvedValueOnce(photo(10 * MB, 'qr.jpg'));
    await tap('pick-library');
    expect(picker).toHaveBeenLastCalledWith({ source: 'library', look: 'edited' });
    await tap('contact-save');
    const first = requestsTo('setContact')[0];
    expect(first.entries.map(([n]) => n)).toEqual(['csrf', 'sign', 'name', 'tel', 'city', 'addr', 'qq', 'vx', 'email', 'channel']);
    expect(first.fields).toMatchObject({ name: '李娜娜', city: '310000,310100', tel: '13800000002' });
    expect(screen.getByText('保存成功')).toBeTruthy();
    expect(id('view-name')).toHaveTextContent('李娜娜');
    expect(id('view-place')).toHaveTextContent('上海/上海市');
    await tap('contact-edit');
    await tap('contact-save');
    // Nothing was picked for the second save, yet it sends 10 * MB = 10485760 bytes again. A
    // seeded picture would be 2048 bytes, so the size shows that the uploaded QR went out.
    expect(sentFiles('setContact')).toEqual([
      [{ field: 'acc_v_ewm[]', name: 'erweima.png', size: 10 * MB }],
      [{ field: 'acc_v_ewm[]', name: 'erweima.png', size: 10 * MB }],
    ]);
  });

  it.each([
    ['a stored http(s) QR', 'https://pictures.test/qr.png', null, [{ field: 'acc_v_ewm[]', name: 'erweima.png', size: SEEDED_PICTURE }]],
    ['a picked QR over a stored one', 'https://pictures.test/qr.png', 1500, [{ field: 'acc_v_ewm[]', name: 'erweima.png', size: 1500 }]],
    ['no QR', '', null, []],
    ['a stored file:// address', 'file:///sdcard/qr.png', null, []],
  ])('%s sends %j', async (_case, stored, picked, files) => {
    person({ acc_v_evm_url: stored });
    await open();
    await tap('contact-edit');
    if (picked !== null) {
      await tap('qr-tile');
      picker.mockResolvedValueOnce(photo(picked));
      await tap('pick-camera');
      expect(picker).toHaveBeenLastCalledWith({ source: 'camera', look: 'uncropped' });
    }
    await tap('contact-save');
    expect(sentFiles('setContact')).toEqual([files]);
  });

  it('region drawer: a province alone keeps the stored pair; a province without cities is taken alone', async () => {
    // The added province has no city under it. The spread leaves the fake's own dictionary
    // unchanged.
    const dictionary = { ...fake.state.dictionary, city: [...fake.state.dictionary.city, { id: 810000, name: '香港', upid: 0, level: 1 }] };
    await open(dictionary);
    await tap('contact-edit');
    await tap('place-row');
    await tap('province-440000');
    expect(id('city-440300')).toBeTruthy();
    await tap('region-back');
    expect(id('edit-place')).toHaveTextContent('北京/北京市');
    await tap('place-row');
    await tap('province-810000');
    expect(id('edit-place')).toHaveTextContent('香港/');
    await tap('contact-save');
    expect(requestsTo('setContact')[0].fields.city).toBe('810000,');
  });

  it('a refused save keeps edit mode and the typed values; 取消 restores the stored ones', async () => {
    fake.override('setContact', { status: 16, msg: '登录已失效' });
    person({ qq: '10001' });
    await open();
    await tap('contact-edit');
    await type('contact-qq', '123456');
    await tap('contact-save');
    expect(screen.getByText('登录已失效')).toBeTruthy();
    expect(id('contact-qq').props.value).toBe('123456');
    await tap('contact-cancel');
    expect(id('view-qq')).toHaveTextContent('10001');
    // One load comes from the opening; the second has been made by the time 取消 is done.
    expect(requestsTo('infoDetail')).toHaveLength(2);
  });
});

describe('ShopSettings image tab', () => {
  // The limit is exclusive and applies to the camera: 4 * MB - 1 = 4194303 bytes pass and 4194304
  // do not, while an album picture of 10 * MB passes.
  it.each([
    ['a camera logo one byte under 4M is taken', 'pick-camera', 4 * MB - 1, true],
    ['a camera logo of 4M is refused', 'pick-camera', 4 * MB, false],
    ['an album logo of 10M is taken', 'pick-library', 10 * MB, true],
  ])('%s', async (_case, source, size, taken) => {
    await open();
    await tap('tab-image');
    await tap('image-edit');
    await tap('logo-tile');
    picker.mockResolvedValueOnce(photo(size, 'logo.jpg'));
    await tap(source);
    expect(screen.queryByText('请上传小于4M的图片') !== null).toBe(!taken);
    expect(screen.queryByTestId('pick-camera')).toBeNull();
    await tap('image-save');
    // A refused photo leaves the stored logo in use, so the save sends the seeded 2048 bytes.
    expect(sentFiles('setBasic')[0]).toEqual([{ field: 'logo[]', name: 'shopLogo.png', size: taken ? size : SEEDED_PICTURE }]);
  });

  it('a cancelled pick leaves the drawer open', async () => {
    await open();
    await tap('tab-image');
    await tap('image-edit');
    await tap('logo-tile');
    picker.mockResolvedValueOnce(null);
    await tap('pick-library');
    expect(id('pick-camera')).toBeTruthy();
  });

  it('sends name and introduction with the stored logo, and no logo part for a shop without one', async () => {
    await open();
    await tap('header-shop');
    await tap('image-edit');
    await type('image-shop-name', '李娜设计');
    await type('image-des', '住宅\n办公');
    await tap('image-save');
    const sent = requestsTo('setBasic')[0];
    expect(sent.entries.map(([n]) => n)).toEqual(['csrf', 'sign', 'shopName', 'des', 'channel']);
    // The line break typed as \n arrives in the request as \r\n.
    expect(sent.fields).toMatchObject({ shopName: '李娜设计', des: '住宅\r\n办公' });
    expect(sent.files).toHaveLength(1);
    expect(id('view-shop-name')).toHaveTextContent('李娜设计');
    expect(id('header-name')).toHaveTextContent('李娜设计');
    screen.unmount();
    person({}, { shop: { id: 2002, uid: 1002, shopName: '无图店', des: '', logoObj: [] } });
    await open();
    await tap('tab-image');
    await tap('image-edit');
    await tap('image-save');
    // Index 1, because the save made on the first screen of this test still counts.
    expect(requestsTo('setBasic')[1].files).toEqual([]);
  });

  it('saving one tab keeps what is typed on the other while it is edited; 取消 drops both', async () => {
    await open();
    await tap('contact-edit');
    await type('contact-name', '未保存');
    await tap('tab-image');
    await tap('image-edit');
    await type('image-shop-name', '新店名');
    await tap('image-save');
    await tap('tab-contact');
    expect(id('contact-name').props.value).toBe('未保存');
    await tap('tab-image');
    await tap('image-edit');
    await type('image-shop-name', '又改了');
    // 取消 is pressed on the contact tab, yet the image tab loses 又改了 too. Its field falls back to
    // 新店名, the name saved earlier in this test, not to the one the account began with.
    await tap('tab-contact');
    await tap('contact-cancel');
    expect(id('view-name')).toHaveTextContent('李娜');
    await tap('tab-image');
    expect(id('image-shop-name').props.value).toBe('新店名');
  });
});

describe('ShopSettings shop state', () => {
  // setUpShop "1" reads as 已关闭; the row hands the raw value on to StoreStatus together with the
  // phone.
  it('店铺状态 opens the switch with the account’s state and phone', async () => {
    person({ setUpShop: '1' });
    await open();
    expect(id('store-state')).toHaveTextContent('已关闭');
    await tap('store-status-row');
    expect(topRoute()).toEqual({ name: 'StoreStatus', params: { setUpShop: '1', tel: '13800000002', router: 'ShopSettings' } });
  });

  it('shows no shop state before the account answers', async () => {
    // The refusal leaves the state blank instead of showing open or closed, and its message does
    // not appear.
    fake.override('infoDetail', { status: 1, msg: '失败' });
    await open();
    expect(id('store-state')).toHaveTextContent('');
    expect(screen.queryByText('失败')).toBeNull();
  });
});
