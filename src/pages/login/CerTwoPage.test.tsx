/*
 * Drives the certification form inside the running app, with scripted server answers and fake
 * files and photo picks in place of the real ones. A test opens the form through openForm, acts on
 * it by visible labels, then checks the requests recorded by the returned script, the pictures
 * shown or the route stack. The upload counter, the fake files and the queue of picks are shared
 * by the whole module, so they are reset before each test. Answers have to be scripted before the
 * app opens, because the form asks for an earlier application as soon as it appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiOrigin } from '../../main/settings';
import { fakeFiles } from '../../platform/fakes/files';
import { nextPicks, resetImagePicker } from '../../platform/fakes/imagePicker';
import { G } from '../other/untils/G';
import { later, openApp, openScreen, routeNames, scriptDio, settle, tap, type } from '../../testing/appKit';

/**
 * The order matters to the enterprise test, which uploads in this order and expects the licence as
 * upload 1, the front of the ID card as 2, the back as 3 and the unit proof as 4.
 */
const SLOT_LABELS = ['营业执照', '身份证正面', '身份证反面', '单位证明'] as const;
type Slot = (typeof SLOT_LABELS)[number];

/**
 * Number of uploads answered so far in the current test; it keeps two files of equal size from
 * getting the same path.
 */
let uploads = 0;
/**
 * The path carries the length of the second form field and the running number. A photo of 3 bytes
 * travels as 4 characters, as base64 makes of it, so the first upload of a test answers
 * /uploads/4-1.jpg.
 */
const uploaded = (fields: [string, string][]) =>
  `{"code":"1","msg":"上传成功","data":{"fileurl":"/uploads/${fields[1][1].length}-${++uploads}.jpg"}}`;

/**
 * Position and server id are separate numbers: by default the id is the position plus one, so
 * position 2 is sent as '3'. Answers given by the caller are spread last and so replace the
 * standard upload answer.
 */
async function openForm(type: number, typeId = String(type + 1), dioAnswers = {}) {
  const dio = scriptDio({ 'Index/upfileurl': uploaded, ...dioAnswers });
  await openApp();
  // Set before the screen opens, since the form puts the token into its very first request; set
  // later, that request would not carry 'tok-7'.
  G.loginToekn = 'tok-7';
  await openScreen('CerTwoPage', { type, typeId, typeName: '企业' });
  return dio;
}

/** Picks a photo for a slot from the gallery; the file holds `bytes` bytes. */
async function pickPhoto(slot: Slot, uri = `file:///photos/${slot}.jpg`, bytes = 3) {
  // The file and the queued pick must both exist before the gallery is chosen below, because the
  // upload reads the file behind the picked address.
  fakeFiles.set(uri, new Uint8Array(bytes).fill(65));
  nextPicks.push({ kind: 'picked', uri });
  await fireEvent.press(screen.getByRole('button', { name: slot }));
  await settle();
  await tap('打开相册，选取照片');
}

/**
 * The uri stays undefined while the slot shows its bundled placeholder, which lets tests tell "no
 * picture yet" from a picked or earlier photo.
 */
const slotPicture = (slot: Slot) => screen.getByTestId(slot + '图片').props.source as { uri?: string };

/** Taps 立即认证 (by its name: while the application is on its way the button shows a spinner). */
async function submit() {
  await fireEvent.press(screen.getByRole('button', { name: '立即认证' }));
  await settle();
}

beforeEach(() => {
  resetImagePicker();
  fakeFiles.clear();
  // Expected paths such as /uploads/4-2.jpg count from one in each test, so a number left from the
  // test before would break them.
  uploads = 0;
});

describe('the form by the position of the chosen kind', () => {
  // Each row gives the position, the two leading field labels, whether the legal person, licence
  // and unit proof appear, and the two switch labels. Position 5 mixes kinds: it has the club's
  // name label, but everything else matches the public-welfare organisation in position 1.
  test.each([
    [0, '企业名称', '统一社会信息代码', true, true, true, '是否愿意和社团合作', '是否愿意赞助社团'],
    [1, '公益组织名称', '统一社会信息代码', true, false, true, '是否愿意和社团合作', '是否愿意赞助社团'],
    [2, '社团名称', '归属学校', false, false, false, '是否愿意和其他学校社团合作', '是否愿意和企业合作'],
    [5, '社团名称', '统一社会信息代码', true, false, true, '是否愿意和社团合作', '是否愿意赞助社团'],
  ])(
    'position %d: %s, %s, legal person %s, licence %s, unit proof %s',
    async (position, name, code, legal, licence, proof, s1, s2) => {
      await openForm(position);
      expect(screen.getByLabelText(name)).toBeTruthy();
      expect(screen.getByLabelText(code)).toBeTruthy();
      // The query form returns null for a missing element where the get form would throw, so
      // presence can be compared with the expected flag in both directions.
      expect(screen.queryByLabelText('法人姓名') !== null).toBe(legal);
      expect(screen.queryByRole('button', { name: '营业执照' }) !== null).toBe(licence);
      expect(screen.queryByRole('button', { name: '单位证明' }) !== null).toBe(proof);
      expect(screen.getByRole('switch', { name: s1 })).toBeTruthy();
      expect(screen.getByRole('switch', { name: s2 })).toBeTruthy();
      // The title is the kind's name; step one of the progress is highlighted.
      expect(screen.getByLabelText('填写信息').props.accessibilityState.selected).toBe(true);
      expect(screen.getByLabelText('等待审核').props.accessibilityState.selected).toBe(false);
    },
  );
});

describe('submission checks, one at a time in their order', () => {
  // A step pairs the message expected while an item is missing with the action that supplies it.
  // The order of steps in a list is thus the order of checks being tested.
  type Step = [toast: string, fix: () => Promise<void>];
  const agreeStep: Step = ['请先同意认证协议', () => fireEvent.press(screen.getByRole('checkbox'))];
  const text = (toast: string, label: string, value: string): Step => [toast, () => type(label, value)];
  const photo = (toast: string, slot: Slot): Step => [toast, () => pickPhoto(slot)];
  // Confirming the picker without moving it is enough, because it opens with a complete region
  // already selected.
  const region: Step = [
    '请选择所在地区',
    async () => {
      await fireEvent.press(screen.getByRole('button', { name: '所在地区' }));
      await settle();
      await tap('确定');
    },
  ];
  // Phone and ID number start one character short: their lengths are checked last.
  const shared = (licence: boolean, proof: boolean): Step[] => [
    text('请输入申请人姓名', '申请人姓名', '陈思远'),
    text('请输入申请人联系电话', '申请人联系电话', '1380000000'),
    text('请输入申请人邮箱', '申请人邮箱', 'chen@example.com'),
    text('请输入申请人身份证号', '申请人身份证号', '33010619900315123'),
    ...(licence ? [photo('请选择上传营业执照图片', '营业执照')] : []),
    photo('请选择上传身份证正面图片', '身份证正面'),
    photo('请选择上传身份证反面图片', '身份证反面'),
    ...(proof ? [photo('请选择上传单位证明图片', '单位证明')] : []),
    region,
    text('请输入详细地址', '详细地址', '文三路478号'),
    text('请输入正确的手机号', '申请人联系电话', '13800000001'),
    text('请输入正确的身份证号', '申请人身份证号', '330106199003151234'),
  ];
  // Only the leading steps and the two flags differ between kinds. An enterprise goes through 16
  // steps: consent, three texts of its own and 12 shared ones. The unknown position has no name,
  // code or legal person step, so its list goes from consent straight to the applicant.
  const table: [string, number, Step[]][] = [
    [
      'an enterprise',
      0,
      [
        agreeStep,
        text('请输入企业名称', '企业名称', '杭州澜柯文化传播有限公司'),
        text('请输入统一社会信息代码', '统一社会信息代码', '91330106MA2H3K7Q5R'),
        text('请输入法人姓名', '法人姓名', '陈建国'),
        ...shared(true, true),
      ],
    ],
    [
      'a public-welfare organisation',
      1,
      [
        agreeStep,
        text('请输入社会组织名称', '公益组织名称', '杭州青禾公益服务中心'),
        text('请输入统一社会信息代码', '统一社会信息代码', '52330108MJ9X2L4P6C'),
        text('请输入法人姓名', '法人姓名', '王立新'),
        ...shared(false, true),
      ],
    ],
    [
      'a club',
      2,
      [
        agreeStep,
        text('请输入社团名称', '社团名称', '浙江大学户外探索协会'),
        text('请输入归属学校', '归属学校', '浙江大学'),
        ...shared(false, false),
      ],
    ],
    ['an unknown position', 4, [agreeStep, ...shared(false, false)]],
  ];

  test.each(table)(
    '%s: each tap names only the first missing item, and nothing is sent until all pass',
    async (_, position, steps) => {
      const dio = await openForm(position);
      // Each round submits with the current item still missing, waits for its message and only
      // then repairs it. A check moved earlier or later in the form would show another message in
      // that round and fail here.
      for (const [toast, fix] of steps) {
        await submit();
        expect(await screen.findByText(toast)).toBeTruthy();
        await fix();
        await settle();
      }
      // After the last repair nothing has been submitted yet, so the request must still be absent;
      // the single tap that follows must produce exactly one.
      expect(dio.paths()).not.toContain('sponsor/apply_reg');
      await submit();
      expect(dio.paths().filter((p) => p === 'sponsor/apply_reg')).toHaveLength(1);
    },
  );
});

describe('the application sent', () => {
  test('an enterprise: every field in order, then the result under review', async () => {
    const dio = await openForm(0, '1');
    await fireEvent.press(screen.getByRole('checkbox'));
    for (const [label, value] of [
      ['企业名称', '杭州澜柯文化传播有限公司'],
      ['统一社会信息代码', '91330106MA2H3K7Q5R'],
      ['申请人姓名', '陈思远'],
      ['申请人联系电话', '13800000001'],
      ['申请人邮箱', 'chen@example.com'],
      ['申请人身份证号', '330106199003151234'],
      ['法人姓名', '陈建国'],
      ['详细地址', '文三路478号'],
    ])
      await type(label, value);
    // The slots are filled one after another, since the numbers in the expected paths follow the
    // order in which the uploads are answered.
    for (const slot of SLOT_LABELS) await pickPhoto(slot);
    await fireEvent.press(screen.getByRole('button', { name: '所在地区' }));
    await settle();
    await tap('确定');
    // Only the second switch is turned on. The first stays off, so the request below shows both
    // values: '1' for on and '2' for off.
    await fireEvent(screen.getByRole('switch', { name: '是否愿意赞助社团' }), 'valueChange', true);
    await submit();

    // A list of pairs is compared, so the order of fields counts as well as their values. The code
    // goes out twice, as info_code and school_ower. Each switch also fills two fields: the first
    // gives '2' to is_community_partner and is_business_partner, the second gives '1' to
    // is_community_help and is_school_partner.
    expect(dio.last('sponsor/apply_reg')?.fields).toEqual([
      ['token', 'tok-7'],
      ['typeid', '1'],
      ['sponsor_name', '杭州澜柯文化传播有限公司'],
      ['info_code', '91330106MA2H3K7Q5R'],
      ['school_ower', '91330106MA2H3K7Q5R'],
      ['applyname', '陈思远'],
      ['email', 'chen@example.com'],
      ['mobile', '13800000001'],
      ['idcard', '330106199003151234'],
      ['card_face', '/uploads/4-2.jpg'],
      ['card_national', '/uploads/4-3.jpg'],
      ['legal_person_name', '陈建国'],
      ['license', '/uploads/4-1.jpg'],
      ['unit_proof', '/uploads/4-4.jpg'],
      ['province', '110000'],
      ['city', '110100'],
      ['area', '110101'],
      ['address', '文三路478号'],
      ['is_community_partner', '2'],
      ['is_community_help', '1'],
      ['is_business_partner', '2'],
      ['is_school_partner', '1'],
    ]);
    expect(await screen.findByText('您的认证信息已提交')).toBeTruthy();
    // The form remains in the stack below the result page, because the result is pushed on top of
    // it.
    expect(routeNames()).toEqual(['login', 'CerTwoPage', 'CerThreePage']);
    expect(screen.getByRole('header', { name: '企业' })).toBeTruthy();
  });

  test('taps while the application is on its way send it once; a refusal keeps the form', async () => {
    // The answer is held back until the test resolves it, which keeps the first application in
    // flight during the second tap.
    const reply = later<string>();
    const dio = await openForm(2, '3', { 'sponsor/apply_reg': () => reply.promise });
    await fireEvent.press(screen.getByRole('checkbox'));
    for (const [label, value] of [
      ['社团名称', '浙江大学户外探索协会'],
      ['归属学校', '浙江大学'],
      ['申请人姓名', '赵一鸣'],
      ['申请人联系电话', '13800000003'],
      ['申请人邮箱', 'zhao@example.com'],
      ['申请人身份证号', '330106200201157719'],
      ['详细地址', '余杭塘路866号'],
    ])
      await type(label, value);
    await pickPhoto('身份证正面');
    await pickPhoto('身份证反面');
    await fireEvent.press(screen.getByRole('button', { name: '所在地区' }));
    await settle();
    await tap('确定');
    await submit();
    await submit();
    expect(dio.paths().filter((p) => p === 'sponsor/apply_reg')).toHaveLength(1);
    // A club has no legal person: the hidden field is sent empty.
    expect(dio.last('sponsor/apply_reg')?.fields).toContainEqual(['legal_person_name', '']);
    // Resolved inside act so that the state changes caused by the answer are applied before the
    // checks. Code "0" is a refusal: its message appears, no page is pushed and the typed name is
    // still there.
    await act(async () => reply.resolve('{"code":"0","msg":"资料不完整","data":null}'));
    expect(await screen.findByText('资料不完整')).toBeTruthy();
    expect(routeNames()).toEqual(['login', 'CerTwoPage']);
    expect(screen.getByLabelText('社团名称').props.value).toBe('浙江大学户外探索协会');
  });
});

describe('photo slots', () => {
  test('a failed upload keeps the earlier picture and path', async () => {
    // Read at the time of each upload, so the same scripted answer can accept the first photo and
    // refuse the second.
    let fail = false;
    const dio = await openForm(0, '1', {
      'Index/upfileurl': (f: [string, string][]) =>
        fail ? '{"code":"0","msg":"上传失败","data":null}' : uploaded(f),
    });
    await pickPhoto('身份证正面', 'file:///a.jpg');
    expect(slotPicture('身份证正面').uri).toBe('file:///a.jpg');
    fail = true;
    await pickPhoto('身份证正面', 'file:///b.jpg');
    // Two requests prove that the second photo was really sent and refused; without this check, a
    // second pick that did nothing would pass as well.
    expect(dio.paths().filter((p) => p === 'Index/upfileurl')).toHaveLength(2);
    expect(slotPicture('身份证正面').uri).toBe('file:///a.jpg');
  });

  test('a slower earlier upload cannot overwrite a later one; other slots are untouched', async () => {
    // Holds the pending answers in the order of the requests: 0 for the first front photo, 1 for
    // the second, 2 for the back. They are then resolved as 1, 0, 2.
    const replies: ReturnType<typeof later<string>>[] = [];
    await openForm(0, '1', {
      'Index/upfileurl': () => {
        const r = later<string>();
        replies.push(r);
        return r.promise;
      },
    });
    await pickPhoto('身份证正面', 'file:///first.jpg');
    await pickPhoto('身份证正面', 'file:///second.jpg');
    await pickPhoto('身份证反面', 'file:///back.jpg');
    // Nothing shows before its upload answers.
    expect(slotPicture('身份证正面').uri).toBeUndefined();
    await act(async () =>
      replies[1].resolve('{"code":"1","msg":"","data":{"fileurl":"/uploads/second.jpg"}}'),
    );
    expect(slotPicture('身份证正面').uri).toBe('file:///second.jpg');
    // The answer to the replaced upload arrives last for this slot and has to be dropped, or
    // first.jpg would take the place of the newer second.jpg.
    await act(async () =>
      replies[0].resolve('{"code":"1","msg":"","data":{"fileurl":"/uploads/first.jpg"}}'),
    );
    await act(async () => replies[2].resolve('{"code":"1","msg":"","data":{"fileurl":"/uploads/back.jpg"}}'));
    expect(slotPicture('身份证正面').uri).toBe('file:///second.jpg');
    expect(slotPicture('身份证反面').uri).toBe('file:///back.jpg');
  });

  // A null action stands for closing the sheet by its cancel button. The other row does choose the
  // gallery, but this test queues no pick, so the gallery comes back without a photo.
  test.each([
    ['the sheet', null],
    ['the gallery', '打开相册，选取照片'],
  ])('cancelling %s changes nothing', async (_, action) => {
    const dio = await openForm(0, '1');
    await fireEvent.press(screen.getByRole('button', { name: '身份证正面' }));
    await settle();
    await tap(action ?? '取消');
    expect(dio.paths()).not.toContain('Index/upfileurl');
    expect(slotPicture('身份证正面').uri).toBeUndefined();
  });
});

describe('an earlier application', () => {
  // The argument is spliced in as raw JSON after a trailing comma, so it must hold at least one
  // member; an empty text would make the answer unparsable.
  const echo = (over: string) =>
    '{"code":"1","msg":"","data":{"sponsor_name":"杭州青禾公益服务中心","applyname":"王若溪","mobile":"13800000002",' +
    '"email":"w@example.com","idcard":"330108199512083326","legal_person_name":"王立新","province":"330000",' +
    '"city":"330100","area":"330108","province_text":"浙江省","city_text":"杭州市","area_text":"滨江区",' +
    '"address":"江南大道3688号","card_face":"/uploads/seed/face.png","card_national":"/uploads/seed/back.png",' +
    '"license":"/uploads/seed/lic.png","unit_proof":"/uploads/seed/proof.png","info_code":"INFO","school_ower":"SCHOOL",' +
    over +
    '}}';

  // Switch values come as texts or numbers; the server's type "2" reads another pair of keys.
  const SWITCHES =
    '"is_community_partner":"1","is_community_help":2,"is_business_partner":"2","is_school_partner":1';
  // The expected pairs follow from the switch values above: type '1' reads "1" and 2, giving on
  // and off, while type '2' reads "2" and 1, giving off and on.
  test.each([
    ['1', 'INFO', [true, false]],
    ['2', 'SCHOOL', [false, true]],
  ])(
    'server type %s fills the form, with the code %s and the switches %j',
    async (typeId, code, [s1, s2]) => {
      const switches = SWITCHES;
      // The position stays 0 while the server id changes, so the labels remain those of an
      // enterprise and only the source of the code and the switches differs.
      const dio = await openForm(0, typeId, { 'sponsor/authifno': echo(switches) });
      // The earlier application is the first thing requested, and only the token and the id
      // identify it.
      expect(dio.sent[0]).toEqual({
        path: 'sponsor/authifno',
        fields: [
          ['token', 'tok-7'],
          ['typeid', typeId],
        ],
      });
      expect(screen.getByLabelText('企业名称').props.value).toBe('杭州青禾公益服务中心');
      expect(screen.getByLabelText('统一社会信息代码').props.value).toBe(code);
      expect(screen.getByLabelText('法人姓名').props.value).toBe('王立新');
      expect(screen.getByText('浙江省杭州市滨江区')).toBeTruthy();
      expect(slotPicture('身份证正面').uri).toBe(ApiOrigin + '/uploads/seed/face.png');
      expect(screen.getByRole('switch', { name: '是否愿意和社团合作' }).props.value).toBe(s1);
      expect(screen.getByRole('switch', { name: '是否愿意赞助社团' }).props.value).toBe(s2);

      // The earlier photos are not this visit's uploads: they must be picked again.
      await fireEvent.press(screen.getByRole('checkbox'));
      // Consent is the only thing added by hand. The echoed texts satisfy the checks that come
      // before the photos, so the first complaint is about the licence.
      await submit();
      expect(await screen.findByText('请选择上传营业执照图片')).toBeTruthy();
    },
  );

  test('a slow echo fills only what the organiser has not typed or chosen meanwhile', async () => {
    const reply = later<string>();
    await openForm(0, '1', { 'sponsor/authifno': () => reply.promise });
    await type('企业名称', '新的公司');
    await type('申请人邮箱', '');
    // The echo says 2, off, for this switch, so finding it on afterwards shows that the
    // organiser's choice won.
    await fireEvent(screen.getByRole('switch', { name: '是否愿意赞助社团' }), 'valueChange', true);
    await act(async () => reply.resolve(echo(SWITCHES)));
    await settle();
    // Typed, even emptied, or switched: kept.
    expect(screen.getByLabelText('企业名称').props.value).toBe('新的公司');
    expect(screen.getByLabelText('申请人邮箱').props.value).toBe('');
    expect(screen.getByRole('switch', { name: '是否愿意赞助社团' }).props.value).toBe(true);
    // Untouched: from the earlier application.
    expect(screen.getByLabelText('申请人姓名').props.value).toBe('王若溪');
    expect(screen.getByLabelText('统一社会信息代码').props.value).toBe('INFO');
    expect(screen.getByRole('switch', { name: '是否愿意和社团合作' }).props.value).toBe(true);
    expect(screen.getByText('浙江省杭州市滨江区')).toBeTruthy();
  });

  test('a refused echo leaves the form empty', async () => {
    // The refusal carries data on purpose: the name "X" must not reach the form, and the message
    // must not be shown either.
    await openForm(0, '1', { 'sponsor/authifno': '{"code":"0","msg":"未申请","data":{"sponsor_name":"X"}}' });
    expect(screen.getByLabelText('企业名称').props.value).toBe('');
    expect(screen.queryByText('未申请')).toBeNull();
  });
});
