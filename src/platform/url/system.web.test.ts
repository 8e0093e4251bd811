/*
 * Checks the browser's replacement for the system opener: web pages go to `window.open`, while
 * dial and map addresses only show a toast saying what a phone would do. `window.open` is replaced
 * by a mock and the toast store emptied before each test, so each case can also assert that the
 * other path stayed unused.
 */
import { toast, toastStore } from '../../ui/toast';
// The web module is named directly: Jest resolves the Android files.
import { handToSystem, phoneAction } from './system.web';

describe('the web build hands addresses on', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    (window as { open?: unknown }).open = open;
    toastStore.set(null);
  });
  afterEach(() => toast.hide());

  it.each([
    ['https://127.0.0.1:8080/files/contract-template.pdf'],
    ['HTTP://example.com/receipt?id=3'],
  ])('opens the web page %s in a new tab, without a toast', async (url) => {
    await handToSystem(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(toastStore.get()).toBeNull();
  });

  // `+8613800000002` stays ungrouped because the mobile pattern wants exactly eleven digits
  // starting with 1.
  it.each([
    ['tel:4000000000', '将拨打 400-000-0000'],
    ['tel:8008208820', '将拨打 800-820-8820'],
    ['tel:13800000002', '将拨打 138 0000 0002'],
    ['tel:+8613800000002', '将拨打 +8613800000002'],
    ['tel:', '将打开拨号键盘'],
    [`baidumap://map/direction?destination=${encodeURIComponent('杭州市西湖区文三路100号')}`, '将打开百度地图导航至 杭州市西湖区文三路100号'],
    [`amapuri://route/plan/?dname=${encodeURIComponent('A&B座')}`, '将打开高德地图导航至 A&B座'],
    ['amapuri://route/plan/', '将打开高德地图'],
  ])('says what a phone would do with %s, opening nothing', async (url, said) => {
    expect(phoneAction(url)).toBe(said);
    await handToSystem(url);
    expect(open).not.toHaveBeenCalled();
    expect(toastStore.get()).toMatchObject({ kind: 'message', text: said });
  });
});
