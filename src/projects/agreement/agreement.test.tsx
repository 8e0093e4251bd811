/*
 * Drives the agreement blocks of both project pages against a fake platform: a case renders a
 * screen, presses through it, then checks what is drawn and which requests the fake recorded. The
 * client is user 1001 and the designer user 1002, and the pid picks the stage a case starts from.
 * Two modules are mocked: the photo picker, so a case decides which picture comes back, and the
 * client page's parts, so the reminder prints the props it receives as text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { signEscrow } from '../../../fake-platform/endpoints/agreement';
import { installFakeFetch, requestsTo } from '../../../fake-platform/jest';
import { flush, renderScreen, toastsRead, topRoute } from '../../../jest/renderScreen';
import { pickPhoto } from '../../platform/photos';
import { localDay } from './records';

// Only `pickPhoto` is replaced; the rest of the module stays real.
jest.mock('../../platform/photos', () => ({ ...jest.requireActual<object>('../../platform/photos'), pickPhoto: jest.fn() }));
/**
 * The same mock the dialog calls, typed so that cases can queue photos on it.
 */
const picker = pickPhoto as jest.MockedFunction<typeof pickPhoto>;
// The client's agreement blocks with a stand-in for the drawings' reminder in their place.
jest.mock('../ReleaseProjectDetails/parts', () => {
  // Jest lifts this factory above the imports, so it loads what it needs here and cannot use the
  // imports at the top.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { clientAgreementPart } = jest.requireActual<typeof import('./clientPart')>('./clientPart');
  // Prints its props, for example 'selfSigned:false', so a case can check which contract and
  // upload state the block hands to its reminder.
  const mockReminder = ({ contract, uploaded }: { contract: string; uploaded: boolean }) => createElement(Text, { testID: 'reminder' }, `${contract}:${String(uploaded)}`);
  // The client page is left with this one part, so its other blocks are not drawn in these cases.
  return { clientPageParts: [clientAgreementPart({ reminder: mockReminder })] };
});
const MB = 1024 * 1024;
/**
 * The size is just a number, so `5 * MB` makes a picture over the limit without any such file.
 */
const photo = (name: string, size: number) => ({ uri: `file:///cache/${name}`, name, size, type: 'image/jpeg' });

/**
 * Cases use the same pids again, such as 3107 after the first case has signed it, so they count on
 * the fake starting afresh for each case.
 */
const platform = installFakeFetch();
/**
 * Opens a session in the fake and returns it in the stored form: the uid as text, and the
 * dictionary as `extend` of the first item in a JSON array.
 */
const session = (uid: number) => ({ sessionId: platform.openSession(uid), uid: String(uid), response: JSON.stringify([{ extend: platform.state.dictionary }]) });
/**
 * Turns a recorded request's name and value pairs into an object; a name sent twice would keep its
 * last value. Without an index it reads the first request for that key.
 */
const fieldsOf = (key: Parameters<typeof requestsTo>[0], index = 0) => Object.fromEntries(requestsTo(key)[index].entries);
/**
 * Reads the fake's own record, so a check after an action sees the state the server side holds.
 * The pid must exist in the fake.
 */
const project = (pid: number) => platform.state.projects.find((p) => p.pid === pid)!;
/**
 * Presses and then lets the pending replies land. A case that must look at the screen before the
 * reply fires the press itself and flushes later.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

/**
 * The agreement block is under the cooperating tab, so the helper opens it at once.
 */
const clientPage = async (pid: number) => {
  await renderScreen('ReleaseProjectDetails', { pid }, { session: session(1001), below: [{ name: 'Home' }] });
  await press('tab-cooperating');
};
/**
 * `statusName` goes in as a route parameter, independent of the fake's project, so a case can pass
 * an outdated one. No tab is opened here: the agreement buttons are looked for on the first view
 * and the records under `tab-cooperation`.
 */
const designerPage = (pid: number, statusName: string) =>
  renderScreen('ServiceDetails', { pid, statusName }, { session: session(1002), below: [{ name: 'Home' }] });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the recorded calls and also any queued photo a case did not use, so neither reaches the
  // next case.
  picker.mockReset();
});

describe('agreement step', () => {
  it('client: the handshake shows the code form before any reply, sends the code as typed, and signs', async () => {
    await clientPage(3107);
    // Before an agreement no record is asked for; the template is.
    expect(requestsTo('templateList')).toHaveLength(1);
    expect(requestsTo('contractDetail')).toHaveLength(0);
    expect(requestsTo('businessProject')).toHaveLength(0);

    await press('agreement-self-sign');
    // The client sees the designer's number masked, while the designer case further down expects
    // the client's number in full.
    expect(screen.getByTestId('self-sign-phone')).toHaveTextContent('138****0002');
    // Refuses the code requests until the override is set to null further down.
    platform.override('contractCode', { status: 1, msg: '发送过于频繁' });
    // Pressed without a flush, so the next check runs before the reply and proves that the form
    // does not wait for it.
    fireEvent.press(screen.getByTestId('self-sign-send'));
    expect(screen.getByTestId('self-sign-code')).toBeOnTheScreen();
    await flush();
    expect(screen.getByText('发送过于频繁')).toBeOnTheScreen();
    toastsRead();
    // The refusal has arrived by now, and the code form is still there.
    expect(screen.getByTestId('self-sign-code')).toBeOnTheScreen();
    expect(fieldsOf('contractCode')).toMatchObject({ pid: '3107', csrf: expect.any(String) });

    // A short code goes out as typed; the refusal leaves the dialog as it was.
    expect(screen.getByTestId('self-sign-confirm')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('self-sign-code'), '12');
    await press('self-sign-confirm');
    expect(fieldsOf('contractReq').token).toBe('12');
    expect(screen.getByText('验证码错误')).toBeOnTheScreen();
    toastsRead();
    // The refused code stays in the field, so the user can correct it.
    expect(screen.getByTestId('self-sign-code')).toHaveProp('value', '12');

    // Reopened: the first form again; a code the fake did send signs the agreement.
    fireEvent.press(screen.getByText('取消'));
    await press('agreement-self-sign');
    expect(screen.queryByTestId('self-sign-code')).toBeNull();
    // From here the fake handles the code request itself, which the accepted '1234' below depends
    // on.
    platform.override('contractCode', null);
    await press('self-sign-send');
    expect(screen.getByText('发送成功')).toBeOnTheScreen();
    toastsRead();
    fireEvent.changeText(screen.getByTestId('self-sign-code'), '1234');
    await press('self-sign-confirm');
    expect(screen.getByText('操作成功')).toBeOnTheScreen();
    expect(screen.queryByTestId('self-sign-dialog')).toBeNull();
    // One load for opening the page and one after signing. The record request, at zero before,
    // goes to one because there is now an agreement to ask about.
    expect(requestsTo('projectDetail')).toHaveLength(2);
    expect(requestsTo('contractDetail')).toHaveLength(1);
    expect(screen.getByTestId('agreement-self-signed')).toHaveTextContent(/暂未上传/);
    expect(screen.queryByTestId('agreement-self-sign')).toBeNull();
  });

  it('client: the upload needs all five, writes a date only into its row and refuses a 5 MB picture', async () => {
    await clientPage(3108);
    // The reminder's place is in the block before the upload too; the reminder decides whether it shows.
    expect(screen.getByTestId('reminder')).toHaveTextContent('selfSigned:false');
    await press('agreement-upload');
    // Confirms a wholly empty form. The zero count further down covers this press as well as the
    // one that lacks only the picture.
    fireEvent.press(screen.getByText('确认'));
    await press('upload-finishTime-pick');
    fireEvent.press(screen.getByText('确定'));
    const today = localDay(new Date());
    expect(screen.getByTestId('upload-finishTime')).toHaveTextContent(today);
    // Picking the finish day must not write into the row of the signing day.
    expect(screen.getByTestId('upload-signTime')).toHaveTextContent('');
    await press('upload-signTime-pick');
    fireEvent.press(screen.getByText('确定'));
    await press('upload-payTime-pick');
    fireEvent.press(screen.getByText('确定'));
    fireEvent.changeText(screen.getByTestId('upload-money'), '12.5');
    // Everything but the picture: still nothing goes out.
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(requestsTo('businessUpload')).toHaveLength(0);

    picker.mockResolvedValueOnce(photo('big.jpg', 5 * MB));
    await press('upload-picture');
    // The client's tile goes straight to the library, with no drawer in between.
    expect(picker).toHaveBeenCalledWith({ source: 'library' });
    expect(screen.getByText('请上传小于4M的图片')).toBeOnTheScreen();
    expect(screen.queryByTestId('upload-picture-chosen')).toBeNull();
    // 1 MB is below the limit of 4, so this picture is taken and completes the form.
    picker.mockResolvedValueOnce(photo('agreement.jpg', MB));
    await press('upload-picture');
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(fieldsOf('businessUpload')).toMatchObject({ pid: '3108', signTime: today, finishTime: today, payTime: today, contractMoney: '12.5' });
    expect(requestsTo('businessUpload')[0].files).toMatchObject([{ field: 'accessory[]' }]);
    expect(screen.queryByTestId('upload-dialog')).toBeNull();
    expect(screen.getByTestId('agreement-money')).toHaveTextContent('￥12.5');
    expect(screen.getByTestId('agreement-file-0')).toBeOnTheScreen();
    // The contract kind stays the same; only the upload flag turns from false to true.
    expect(screen.getByTestId('reminder')).toHaveTextContent('selfSigned:true');
  });

  it('the upload dialog stays open on a tap of the dim area, keeping the amount, the dates and the picture', async () => {
    await clientPage(3108);
    await press('agreement-upload');
    fireEvent.changeText(screen.getByTestId('upload-money'), '12.5');
    await press('upload-signTime-pick');
    fireEvent.press(screen.getByText('确定'));
    picker.mockResolvedValueOnce(photo('agreement.jpg', MB));
    await press('upload-picture');
    await press('popup-backdrop');
    expect(screen.getByTestId('upload-money')).toHaveProp('value', '12.5');
    expect(screen.getByTestId('upload-signTime')).toHaveTextContent(localDay(new Date()));
    expect(screen.getByTestId('upload-picture-chosen')).toBeOnTheScreen();
  });

  it('the self-sign dialog and the escrow pop-up stay open on a tap of the dim area', async () => {
    await clientPage(3107);
    await press('agreement-self-sign');
    await press('self-sign-send');
    fireEvent.changeText(screen.getByTestId('self-sign-code'), '12');
    await press('popup-backdrop');
    expect(screen.getByTestId('self-sign-code')).toHaveProp('value', '12');
    // Closes the sign dialog first, so the backdrop pressed below is the escrow pop-up's.
    fireEvent.press(screen.getByText('取消'));
    await flush();
    await press('agreement-escrow-apply');
    await press('popup-backdrop');
    expect(screen.getByTestId('escrow-popup')).toBeOnTheScreen();
    // A tap on the dim area must not count as an application either.
    expect(requestsTo('agentReq')).toHaveLength(0);
  });

  it('designer: no agreement buttons at 24 under a stale 待签订协议; the upload takes a 5 MB picture from the drawer', async () => {
    // The route still says 待签订协议 while the fake's project is already at 24. The missing sign
    // button shows that the project's own status decides.
    await designerPage(3108, '待签订协议');
    expect(screen.queryByTestId('agreement-self-sign')).toBeNull();
    expect(requestsTo('templateList')).toHaveLength(1);
    await press('tab-cooperation');
    await press('agreement-upload');
    picker.mockResolvedValueOnce(photo('huge.jpg', 5 * MB));
    await press('upload-picture');
    await press('upload-library');
    expect(picker).toHaveBeenCalledWith({ source: 'library' });
    expect(screen.getByTestId('upload-picture-chosen')).toBeOnTheScreen();
    // The same 5 MB is refused on the client's page; here it is taken with no message.
    expect(screen.queryByText('请上传小于4M的图片')).toBeNull();
  });

  it('designer: applying for escrow brings the template bar; its template opens by the system opener', async () => {
    // Replaces the system opener, so nothing leaves the test and the address can be read from the
    // call.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await designerPage(3114, '待签订协议');
    await press('agreement-self-sign');
    expect(screen.getByTestId('self-sign-phone')).toHaveTextContent('13800000001');
    fireEvent.press(screen.getByText('取消'));
    await press('agreement-escrow-apply');
    fireEvent.press(screen.getByText('确认申请'));
    await flush();
    expect(screen.getByText('申请成功')).toBeOnTheScreen();
    // Checks the fake's record and not only the toast: the application has moved the project to
    // 30.
    expect(project(3114).status).toBe(30);
    expect(screen.queryByTestId('escrow-popup')).toBeNull();
    expect(screen.queryByTestId('agreement-self-sign')).toBeNull();
    await press('agreement-template');
    // Pins only the scheme and the file name, leaving the host free.
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/.+contract-template\.pdf$/));
    await press('agreement-introduce');
    expect(topRoute()?.name).toBe('IntroduceAgreement');
    opened.mockRestore();
  });

  it('client: 代收代付介绍 of the pop-up closes it, then opens the scheme page, which its glyph closes', async () => {
    await clientPage(3113);
    await press('agreement-escrow-apply');
    fireEvent.press(screen.getByText('代收代付介绍'));
    await flush();
    expect(topRoute()?.name).toBe('IntroduceAgreement');
    await press('introduce-close');
    // Closing the scheme page returns to the project, and the pop-up is not waiting there, so it
    // was closed on the way out.
    expect(topRoute()?.name).toBe('ReleaseProjectDetails');
    expect(screen.queryByTestId('escrow-popup')).toBeNull();
    expect(requestsTo('agentReq')).toHaveLength(0);
  });

  it('both pages: the signed escrow record, or empty dates while none is at 32', async () => {
    // Puts the signed escrow into the fake directly, so the page loads it ready made instead of
    // pressing through the steps.
    signEscrow(platform.state, project(3107));
    await clientPage(3107);
    expect(screen.getByTestId('agreement-escrow')).toHaveTextContent(/￥36\.5/);
    expect(screen.getByTestId('agreement-date-项目方转款到平台日期：')).toHaveTextContent(/^\d{4}-\d{2}-\d{2}$/);
    expect(screen.getByTestId('agreement-file-0')).toHaveTextContent(/代收代付协议\.pdf/);
    expect(screen.getByTestId('reminder')).toHaveTextContent('escrow:true');
    // Takes the client page down, so the queries below can only find the designer's.
    screen.unmount();

    // Keeps only the first escrow record, which leaves none at 32. The block must still be drawn,
    // with an empty date and a bare ￥.
    platform.state.agreements!.escrow['3107'] = [platform.state.agreements!.escrow['3107'][0]];
    await designerPage(3107, '待上传图纸');
    await press('tab-cooperation');
    expect(screen.getByTestId('agreement-escrow')).toBeOnTheScreen();
    expect(screen.getByTestId('agreement-date-协议签订日期：')).toHaveTextContent('');
    expect(screen.getByTestId('agreement-money')).toHaveTextContent('￥');
  });
});
