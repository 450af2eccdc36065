/*
 * Checks the organiser profile in two layers: profileRows as a plain function on one sample
 * record, then the page itself, opened inside the app with scripted server replies and a fake
 * image picker. openProfile scripts the replies, sets the token and opens the page; changeAvatar
 * then drives the avatar button and the photo sheet. Picks are queued in nextPicks and photo bytes
 * in fakeFiles before the tap, and dio keeps the requests for the assertions. The picker fakes are
 * shared by the tests, so a test that picks calls resetImagePicker before it queues anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeFiles } from '../../../platform/fakes/files';
import { nextPicks, pickRequests, resetImagePicker } from '../../../platform/fakes/imagePicker';
import { later, openApp, openScreen, scriptDio, settle } from '../../../testing/appKit';
import { failReply, okReply } from '../../../testing/replies';
import { G } from '../../other/untils/G';
import { LosslessNumber } from '../../other/untils/json';
import { organiserKind, profileRows } from '../organiser';

/**
 * typeid stays '1' while the tests vary the kind they pass in, so a row or title of another kind
 * can only come from that argument. peoper_num is a LosslessNumber, which makes the "120人" rows
 * cover a numeric value as well.
 */
const RECORD = {
  logo: '/static/avatar1.png',
  sponsor_name: '杭州澜柯文化传播有限公司',
  typeid: '1',
  short_name: '澜柯文化',
  trade_name: '文化传媒',
  finance_stage: 'A轮',
  peoper_num: new LosslessNumber('120'),
  info_code: '91330106MA2H3K7Q5R',
  school_ower: '浙江大学',
  province_text: '浙江省',
  city_text: '杭州市',
  area_text: '西湖区',
  address: '文三路478号',
  legal_person_name: '陈建国',
  mobile: '13800000001',
  email: 'chen@example.com',
};

/**
 * These three rows close the expected list of each kind.
 */
const tail = [
  ['认证人姓名', '陈建国'],
  ['认证人联系电话', '13800000001'],
  ['认证人邮箱', 'chen@example.com'],
];

describe('the rows of the profile', () => {
  // The first column is only the quoted type for the test title. '3', '' and 'null' share one
  // expectation: whatever is neither '1' nor '2' here gets the club rows. Only kind '1' shows
  // short_name; the others repeat sponsor_name as the short name, and the club rows carry the
  // school in place of the info code.
  test.each([
    [
      '"1"',
      '1',
      [
        ['企业名称', '杭州澜柯文化传播有限公司'],
        ['简称', '澜柯文化'],
        ['所在行业', '文化传媒'],
        ['融资阶段', 'A轮'],
        ['公司人数', '120人'],
        ['统一社会信息代码', '91330106MA2H3K7Q5R'],
        ['所在地区', '浙江省杭州市西湖区'],
        ['详细地址', '文三路478号'],
        ...tail,
      ],
    ],
    [
      '"2"',
      '2',
      [
        ['公益组织名称', '杭州澜柯文化传播有限公司'],
        ['公益组织简称', '杭州澜柯文化传播有限公司'],
        ['组织类型', '文化传媒'],
        ['团体人数', '120人'],
        ['统一社会信息代码', '91330106MA2H3K7Q5R'],
        ['所在地区', '浙江省杭州市西湖区'],
        ['详细地址', '文三路478号'],
        ...tail,
      ],
    ],
    ...['3', '', 'null'].map((type) => [
      JSON.stringify(type),
      type,
      [
        ['社团名称', '杭州澜柯文化传播有限公司'],
        ['社团简称', '杭州澜柯文化传播有限公司'],
        ['社团类型', '文化传媒'],
        ['社团人数', '120人'],
        ['归属学校', '浙江大学'],
        ['所在地区', '浙江省杭州市西湖区'],
        ['详细地址', '文三路478号'],
        ...tail,
      ],
    ]),
  ] as [string, string, string[][]][])(
    'kind %s (%p): the badge row, then the rows of its kind',
    (_, type, rows) => {
      const kind = organiserKind(type);
      const built = profileRows(kind, RECORD)!;
      expect(built[0]).toEqual({ label: '认证', badge: kind });
      // Rows with a value are flattened to [label, value] pairs. A row without one stays an object
      // and fails the comparison, so a second badge row cannot slip in.
      expect(built.slice(1).map((r) => ('value' in r ? [r.label, r.value] : r))).toEqual(rows);
    },
  );

  // These four fields are required: lacking one of them, the whole list is null rather than
  // shortened, and the page then has no rows at all.
  test.each(['logo', 'province_text', 'city_text', 'area_text'])(
    'a record without "%s" builds no rows',
    (key) => {
      const { [key as keyof typeof RECORD]: _gone, ...rest } = RECORD;
      expect(profileRows('enterprise', rest)).toBeNull();
    },
  );

  // In contrast to the four required fields, a missing email keeps its row and label, with '' as
  // the value.
  test('a value the server left out shows as nothing, not "null"', () => {
    const { email: _e, ...rest } = RECORD;
    expect(profileRows('enterprise', rest)?.at(-1)).toEqual({ label: '认证人邮箱', value: '' });
  });
});

describe('the profile page', () => {
  // Gives null when no image is drawn, which is how the page renders a logo it has no picture for.
  const avatarUri = () =>
    (screen.queryByTestId('头像图片')?.props.source as { uri: string } | undefined)?.uri ?? null;

  // answers is spread after the default, so a test can replace the sponsor/index reply too. The
  // token is set before the page opens because the asserted requests carry it as their first
  // field.
  async function openProfile(type: string, answers: Parameters<typeof scriptDio>[0] = {}) {
    const dio = scriptDio({ 'sponsor/index': okReply(RECORD), ...answers });
    await openApp();
    G.loginToekn = 'tok-7';
    await openScreen('BasicInfoPage', { type });
    await settle();
    return dio;
  }

  test.each([
    ['1', '企业基本信息', '企业认证'],
    ['2', '公益组织基本信息', '公益组织认证'],
    ['null', '社团基本信息', '社团认证'],
  ])(
    'kind "%s" is titled %s and shows the badge %s, whatever the reply\'s typeid',
    async (type, title, badge) => {
      await openProfile(type);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByLabelText(badge)).toBeTruthy();
      expect(avatarUri()).toMatch(/\/static\/avatar1\.png$/);
    },
  );

  test('a refused record leaves the title, an empty avatar and no rows', async () => {
    await openProfile('1', { 'sponsor/index': failReply() });
    expect(screen.getByRole('header', { name: '企业基本信息' })).toBeTruthy();
    expect(avatarUri()).toBeNull();
    expect(screen.queryByText('企业名称')).toBeNull();
  });

  // The repeated settles let the steps after the choice run on: picker, upload, save. If a reply
  // is held back, this returns with that request still open, which the ordering tests below rely
  // on.
  async function changeAvatar(choice: string) {
    await fireEvent.press(screen.getByRole('button', { name: '头像' }));
    await settle();
    await fireEvent.press(screen.getByText(choice));
    await settle();
    await settle();
    await settle();
  }

  test('a picked photo is uploaded whole, saved as the logo and shown', async () => {
    resetImagePicker();
    // In base64 the first three bytes give "/9j/" and the last two "AQI=", so the expected image
    // field shows that no byte was dropped.
    fakeFiles.set('file:///photo.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0x01, 0x02]));
    nextPicks.push({ kind: 'picked', uri: 'file:///photo.jpg' });
    const dio = await openProfile('1', {
      'Index/upfileurl': okReply({ fileurl: '/uploads/20250101/0001.jpg' }),
    });
    await changeAvatar('打开相册，选取照片');
    expect(pickRequests).toEqual(['gallery']);
    expect(dio.last('Index/upfileurl')?.fields).toEqual([
      ['token', 'tok-7'],
      ['image', '/9j/AQI='],
    ]);
    expect(dio.last('sponsor/picSave')?.fields).toEqual([
      ['token', 'tok-7'],
      ['logo', '/uploads/20250101/0001.jpg'],
    ]);
    expect(avatarUri()).toMatch(/\/uploads\/20250101\/0001\.jpg$/);
    // The rows are not loaded again.
    expect(dio.paths().filter((p) => p === 'sponsor/index')).toHaveLength(1);
  });

  // The last column tells whether sponsor/picSave is reached: a refused save was sent, while an
  // upload without a path stops before it.
  test.each([
    ['a refused save', okReply({ fileurl: '/uploads/x.jpg' }), failReply('保存失败'), true],
    ['an upload without a path', okReply({}), okReply(), false],
  ])('%s keeps the avatar as it was', async (_, upload, save, saved) => {
    resetImagePicker();
    fakeFiles.set('file:///photo.jpg', new Uint8Array([1, 2, 3]));
    nextPicks.push({ kind: 'picked', uri: 'file:///photo.jpg' });
    const dio = await openProfile('2', { 'Index/upfileurl': upload, 'sponsor/picSave': save });
    await changeAvatar('打开相机拍照');
    expect(pickRequests).toEqual(['camera']);
    expect(dio.paths().includes('sponsor/picSave')).toBe(saved);
    expect(avatarUri()).toMatch(/\/static\/avatar1\.png$/);
  });

  test('two picks whose uploads end in reverse order: only the newest is saved and shown', async () => {
    resetImagePicker();
    fakeFiles.set('file:///first.jpg', new Uint8Array([1]));
    fakeFiles.set('file:///second.jpg', new Uint8Array([2]));
    nextPicks.push(
      { kind: 'picked', uri: 'file:///first.jpg' },
      { kind: 'picked', uri: 'file:///second.jpg' },
    );
    // Uploads are keyed by their image field, so each can be answered separately and in any order:
    // byte 1 is "AQ==" and byte 2 is "Ag==".
    const uploads = new Map<string, ReturnType<typeof later<string>>>();
    const dio = await openProfile('1', {
      'Index/upfileurl': (fields) => {
        const wait = later<string>();
        uploads.set(new Map(fields).get('image')!, wait);
        return wait.promise;
      },
    });
    await changeAvatar('打开相册，选取照片');
    await changeAvatar('打开相册，选取照片');
    // Two open uploads show that the second pick was not refused while the first was still
    // running.
    expect(uploads.size).toBe(2);
    const [first, second] = [uploads.get('AQ==')!, uploads.get('Ag==')!];

    await act(async () => second.resolve(okReply({ fileurl: '/uploads/second.jpg' })));
    await settle();
    // The first upload ends when pick 2 is already the newest, so its path is dropped before a
    // save is sent.
    await act(async () => first.resolve(okReply({ fileurl: '/uploads/first.jpg' })));
    await settle();
    expect(dio.sent.filter((r) => r.path === 'sponsor/picSave').map((r) => r.fields[1])).toEqual([
      ['logo', '/uploads/second.jpg'],
    ]);
    expect(avatarUri()).toMatch(/\/uploads\/second\.jpg$/);
  });

  test('a pick made while an earlier save runs is saved after it', async () => {
    resetImagePicker();
    fakeFiles.set('file:///first.jpg', new Uint8Array([1]));
    fakeFiles.set('file:///second.jpg', new Uint8Array([2]));
    nextPicks.push(
      { kind: 'picked', uri: 'file:///first.jpg' },
      { kind: 'picked', uri: 'file:///second.jpg' },
    );
    // Uploads are answered at once here, so the held saves are the only thing left waiting.
    const dio = await openProfile('1', {
      'Index/upfileurl': (fields) =>
        okReply({
          fileurl: new Map(fields).get('image') === 'AQ==' ? '/uploads/first.jpg' : '/uploads/second.jpg',
        }),
    });
    dio.hold('sponsor/picSave');
    await changeAvatar('打开相册，选取照片');
    expect(dio.waiting('sponsor/picSave')).toBe(1);
    await changeAvatar('打开相册，选取照片');
    // The second save waits for the first to be answered, so the server keeps the second.
    expect(dio.waiting('sponsor/picSave')).toBe(1);
    await act(async () => dio.release('sponsor/picSave', okReply()));
    await settle();
    // Still one, but now it is the second save: answering the first let it go out.
    expect(dio.waiting('sponsor/picSave')).toBe(1);
    await act(async () => dio.release('sponsor/picSave', okReply()));
    await settle();
    expect(dio.sent.filter((r) => r.path === 'sponsor/picSave').map((r) => r.fields[1][1])).toEqual([
      '/uploads/first.jpg',
      '/uploads/second.jpg',
    ]);
    expect(avatarUri()).toMatch(/\/uploads\/second\.jpg$/);
  });

  // Does without openProfile because sponsor/index must be held before the page opens.
  test('the page waits quietly for the record before it shows the avatar and the rows', async () => {
    const dio = scriptDio({});
    dio.hold('sponsor/index');
    await openApp();
    G.loginToekn = 'tok-7';
    await openScreen('BasicInfoPage', { type: '1' });
    await settle();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '头像' })).toBeNull();
    await act(async () => dio.release('sponsor/index', okReply(RECORD)));
    await settle();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.getByText('企业名称')).toBeTruthy();
  });

  test('a cancelled sheet or picker uploads nothing', async () => {
    // With no pick queued, the gallery choice hands back no photo. The single entry in
    // pickRequests also shows that "取消" never reached the picker.
    resetImagePicker();
    const dio = await openProfile('1');
    await changeAvatar('取消');
    await changeAvatar('打开相册，选取照片');
    expect(pickRequests).toEqual(['gallery']);
    expect(dio.paths()).not.toContain('Index/upfileurl');
    await act(async () => {});
  });
});
