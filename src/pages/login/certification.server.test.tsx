/*
 * Fills in the enterprise certification form as a user would, against the test server, and then
 * checks what that server logged. The token of an uncertified account is put into G, the form
 * screen is opened directly, and texts, four photos, a region and one switch are entered before
 * submitting. The log must then show four uploads and one application with its fields in order,
 * and the account's status must have moved from '0' to '2'.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeFiles } from '../../platform/fakes/files';
import { nextPicks, resetImagePicker } from '../../platform/fakes/imagePicker';
import { control } from '../../testing/devserver';
import { G } from '../other/untils/G';
import { openApp, openScreen, settle, tap, type } from '../../testing/appKit';

// The application as the stand-in server received it, sent by the form itself.

// A 1×1 PNG: the server stores what it is given and names it by its kind.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

// Starts from the server's initial data, because the test needs an account whose status is still
// '0' and counts entries in the log.
beforeAll(() => control.reset());

test('a new organiser certifies as an enterprise: the 22 fields arrive in order and the review starts', async () => {
  const account = (await control.accounts()).find((a) => a.status === '0')!;
  resetImagePicker();
  await openApp();
  // Replaces the sign-in: the session token is set by hand, after the app has opened and before
  // the form screen needs it.
  G.loginToekn = account.token;
  // type and typeId are different things: the row index 0 picks the enterprise labels and checks,
  // while typeId '1' is what arrives as typeid.
  await openScreen('CerTwoPage', { type: 0, typeId: '1', typeName: '企业' });
  await waitFor(async () =>
    expect((await control.log()).some((e) => e.path === 'sponsor/authifno')).toBe(true),
  );

  await fireEvent.press(screen.getByRole('checkbox'));
  for (const [label, value] of [
    ['企业名称', '杭州西溪研学有限公司'],
    ['统一社会信息代码', '91330106MA2K8P4X1D'],
    ['申请人姓名', '李文博'],
    ['申请人联系电话', '13900001111'],
    ['申请人邮箱', 'liwenbo@example.com'],
    ['申请人身份证号', '33010619920506201X'],
    ['法人姓名', '李国强'],
    ['详细地址', '天目山路398号'],
  ])
    await type(label, value);
  for (const slot of ['营业执照', '身份证正面', '身份证反面', '单位证明']) {
    const uri = `file:///photos/${slot}.png`;
    fakeFiles.set(uri, PNG);
    // The pick is queued before the camera entry is tapped, since the fake picker takes its result
    // from this list. A separate uri for each slot lets the preview check notice a photo that
    // landed in the wrong one.
    nextPicks.push({ kind: 'picked', uri });
    await fireEvent.press(screen.getByRole('button', { name: slot }));
    await settle();
    await tap('打开相机拍照');
    await waitFor(() => expect(screen.getByTestId(slot + '图片').props.source.uri).toBe(uri));
  }
  await fireEvent.press(screen.getByRole('button', { name: '所在地区' }));
  await settle();
  await fireEvent.press(screen.getByText('浙江省'));
  await tap('确定');
  // Only this switch is turned on. It feeds both is_community_partner and is_business_partner, so
  // those two arrive as '1', and the untouched sponsor switch sends '2' in the other two.
  await fireEvent(screen.getByRole('switch', { name: '是否愿意和社团合作' }), 'valueChange', true);
  await tap('立即认证');
  expect(await screen.findByText('您的认证信息已提交', {}, { timeout: 5000 })).toBeTruthy();

  const log = await control.log();
  const uploads = log.filter((e) => e.path === 'Index/upfileurl');
  expect(uploads).toHaveLength(4);
  const applied = log.filter((e) => e.path === 'sponsor/apply_reg');
  expect(applied).toHaveLength(1);
  expect(applied[0].kind).toBe('multipart');
  const fields = applied[0].fields;
  expect(fields.map(([k]) => k)).toEqual([
    'token',
    'typeid',
    'sponsor_name',
    'info_code',
    'school_ower',
    'applyname',
    'email',
    'mobile',
    'idcard',
    'card_face',
    'card_national',
    'legal_person_name',
    'license',
    'unit_proof',
    'province',
    'city',
    'area',
    'address',
    'is_community_partner',
    'is_community_help',
    'is_business_partner',
    'is_school_partner',
  ]);
  const value = Object.fromEntries(fields);
  // The one code typed is sent twice, as info_code and as school_ower, whatever the kind of
  // organiser. The region arrives as codes, not as the names shown on screen.
  expect(value).toMatchObject({
    typeid: '1',
    sponsor_name: '杭州西溪研学有限公司',
    info_code: '91330106MA2K8P4X1D',
    school_ower: '91330106MA2K8P4X1D',
    // The log keeps only the end of an identity number.
    idcard: '***201X',
    province: '330000',
    city: '330100',
    area: '330102',
    is_community_partner: '1',
    is_community_help: '2',
    is_business_partner: '1',
    is_school_partner: '2',
  });
  // Each slot sent the path its own upload returned.
  expect(new Set([value.license, value.card_face, value.card_national, value.unit_proof]).size).toBe(4);
  for (const path of [value.license, value.card_face, value.card_national, value.unit_proof]) {
    expect(path).toMatch(/^\/uploads\//);
  }
  // The server's log hides the token; the account it names is the one now under review.
  expect((await control.accounts()).find((a) => a.token === account.token)?.status).toBe('2');
}, 30_000);
