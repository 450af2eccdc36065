import type { Reply } from './wire';

// Every API operation of the app, declared once: its request group, method, path, body kind,
// fields in the order they are sent, and whether it only loads or changes something. The request
// groups are built from this table.
//
// A field is one of:
//   "token"       the session token, read when the method is called (form bodies only);
//   "name"        a text argument of the method, in the order of the fields;
//   "name#"       an integer argument, sent as its decimal text;
//   "name=value"  a constant that the method puts in.
// A multipart operation takes the form data its caller builds, unchanged; its fields are the ones
// the callers put in, in their order ("name=value" there is the caller's constant).
//
// A "change" (a record, money, an SMS code, a mark, a review, a notice, hours, a settlement, a
// like, an upload, a sign-in) is sent only from within an in-flight slot: see changeSlots.ts.

export type GroupName = 'ReqLogin' | 'ReqHome' | 'ReqMe' | 'ReqMessage' | 'ReqFans';
export type BodyKind = 'form' | 'multipart' | 'none';
/** What an operation does on the server: reads only, or changes something. */
export type Effect = 'load' | 'change';

/** The purpose sent with an SMS code request. */
export type SmsEvent = 'register' | 'resetpwd' | 'changemobile';

/** Text arguments of a narrower type than text. */
interface FieldTypes {
  event: SmsEvent;
}

type Spec = readonly [
  group: GroupName,
  method: string,
  path: string,
  body: BodyKind,
  fields: readonly string[],
  effect: Effect,
];

export const OPERATIONS = [
  // Sign-in, certification and picture upload.
  ['ReqLogin', 'authifno', 'sponsor/authifno', 'multipart', ['token', 'typeid'], 'load'],
  [
    'ReqLogin',
    'applyReg',
    'sponsor/apply_reg',
    'multipart',
    [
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
    ],
    'change',
  ],
  ['ReqLogin', 'typelist', 'sponsor/typelist', 'none', [], 'load'],
  ['ReqLogin', 'authResult', 'sponsor/auth_result', 'form', ['token'], 'load'],
  ['ReqLogin', 'resetpwd', 'user/resetpwd', 'form', ['mobile', 'newpassword', 'captcha'], 'change'],
  ['ReqLogin', 'login', 'user/login', 'form', ['account', 'password'], 'change'],
  ['ReqLogin', 'sendCode', 'sms/send', 'form', ['mobile', 'event'], 'change'],
  ['ReqLogin', 'register', 'user/register', 'form', ['mobile', 'password', 'code'], 'change'],
  ['ReqLogin', 'upfileurl', 'Index/upfileurl', 'form', ['token', 'image'], 'change'],

  // Activities, registrations, tickets, captains, discussion and in-site messages.
  ['ReqHome', 'bmSeelog', 'activity/bm_seelog', 'form', ['token', 'activityid', 'timeday'], 'load'],
  ['ReqHome', 'orderlist', 'activity/orderlist', 'form', ['token', 'activityid', 'type', 'page'], 'load'],
  ['ReqHome', 'activitybmDate', 'activity/bm_date', 'form', ['token', 'activityid'], 'load'],
  ['ReqHome', 'grouplist', 'app/activity/grouplist', 'form', ['activity_id', 'token'], 'load'],
  ['ReqHome', 'sameRoad', 'app/activity/sameRoad', 'form', ['page=1', 'activity_id', 'token'], 'load'],
  ['ReqHome', 'messageSend', 'Sponsor/messageSend', 'form', ['token', 'ids', 'id'], 'change'],
  [
    'ReqHome',
    'pingjia_leader',
    'activity_workgroup_leader/evaluate_leader',
    'form',
    ['token', 'activityid', 'student_uid', 'groupid', 'pj_start', 'pj_content'],
    'change',
  ],
  [
    'ReqHome',
    'discussListAll',
    'app/Activity/discussListAll',
    'form',
    ['token', 'page=1', 'activity_id'],
    'load',
  ],
  ['ReqHome', 'onlinphone', 'Index/onlinphone', 'none', [], 'load'],
  ['ReqHome', 'bmSexlog', 'activity/bm_sexlog', 'form', ['token', 'activityid'], 'load'],
  ['ReqHome', 'bmPaylog', 'activity/bm_paylog', 'form', ['token', 'activityid', 'timeday'], 'load'],
  ['ReqHome', 'detailsJz', 'app/Activity/detailsJz', 'form', ['token', 'activity_id'], 'load'],
  ['ReqHome', 'selgroupmember', 'app/activity/sel_groupmember', 'form', ['groupid', 'token'], 'load'],
  ['ReqHome', 'getsaishifujianlist', 'app/Activity/annexDownList', 'form', ['token', 'activity_id'], 'load'],
  ['ReqHome', 'activitytypelist', 'activity/typelist', 'none', [], 'load'],
  ['ReqHome', 'activityTask', 'app/Activity/activityTaskHtml', 'form', ['token', 'activity_id'], 'load'],
  ['ReqHome', 'activitycheckleader', 'activity/checkleader', 'form', ['token', 'activityid', 'page'], 'load'],
  ['ReqHome', 'messageList', 'Sponsor/messageList', 'form', ['token'], 'load'],
  ['ReqHome', 'annexDetail', 'app/Activity/annexDetail', 'form', ['token', 'id'], 'load'],
  [
    'ReqHome',
    'activityLists',
    'activity/lists',
    'form',
    ['token', 'typeid', 'title', 'status', 'page'],
    'load',
  ],
  ['ReqHome', 'leaderResume', 'app/Resume/leaderResume', 'form', ['token', 'user_id'], 'load'],
  ['ReqHome', 'activityleaderlist', 'activity/leaderlist', 'form', ['token', 'activityid', 'page'], 'load'],
  ['ReqHome', 'discussAgree', 'app/activity/discussAgree', 'form', ['token', 'id'], 'change'],
  ['ReqHome', 'getsaishigonggaolist', 'app/Activity/annexSysList', 'form', ['token', 'activity_id'], 'load'],
  ['ReqHome', 'getsaishidetailinfo', 'app/Activity/details', 'form', ['token', 'activity_id'], 'load'],
  [
    'ReqHome',
    'getcommentDetaillist',
    'app/activity/discussList',
    'form',
    ['token', 'id', 'page=1', 'activity_id'],
    'load',
  ],
  [
    'ReqHome',
    'taolunqupostcomment',
    'app/activity/discussPost',
    'form',
    ['token', 'id', 'p_uid', 'activity_id', 'max_id', 'content'],
    'change',
  ],
  ['ReqHome', 'activitypjlist', 'activity_workgroup_leader/pjlist', 'form', ['token', 'student_uid'], 'load'],
  ['ReqHome', 'messageAddPost', 'Sponsor/messageAddPost', 'form', ['token', 'title'], 'change'],
  ['ReqHome', 'activitgrouplist', 'activity_workgroup/grouplist', 'form', ['token', 'activityid'], 'load'],
  [
    'ReqHome',
    'favStudent',
    'activity_workgroup_leader/favStudent',
    'form',
    ['token', 'student_uid', 'type'],
    'change',
  ],
  ['ReqHome', 'activitgrouptxt', 'activity_workgroup/grouptxt', 'form', ['token', 'groupid'], 'load'],
  ['ReqHome', 'bmSchoollog', 'activity/bm_schoollog', 'form', ['token', 'activityid'], 'load'],
  [
    'ReqHome',
    'activitybmOrder',
    'activity/bm_order',
    'form',
    ['token', 'activityid', 'type', 'review_status', 'is_join'],
    'load',
  ],
  [
    'ReqHome',
    'reviewUpdate',
    'activity/review_update',
    'form',
    ['token', 'activityid', 'oid', 'review_status'],
    'change',
  ],
  [
    'ReqHome',
    'send_leader',
    'activity_workgroup_leader/send_leader',
    'form',
    ['token', 'activityid', 'student_uid', 'groupid'],
    'change',
  ],

  // Personal centre, pending work, wallet and ticket check.
  ['ReqMe', 'picSave', 'sponsor/picSave', 'form', ['token', 'logo'], 'change'],
  [
    'ReqMe',
    'fapiaoedit',
    'user_bill/edit',
    'multipart',
    [
      'token',
      'billtype',
      'logids',
      'types',
      'title=服务费',
      'nsrh',
      'kh_bank',
      'bankcardno',
      'gsaddress',
      'gs_tel',
      'allmoney',
      'email',
      'phone',
      'username',
      'user_province',
      'user_cityname',
      'user_area',
      'user_address',
      'gs_name',
    ],
    'change',
  ],
  ['ReqMe', 'userBankList', 'user_bank/list', 'form', ['token', 'typeid'], 'load'],
  [
    'ReqMe',
    'workUpdate',
    'Order_settlement/work_update',
    'form',
    ['token', 'type', 'activity_id', 'oid', 'work_time', 'isall'],
    'change',
  ],
  [
    'ReqMe',
    'OrderSettlementIndex',
    'Order_settlement/index',
    'form',
    ['token', 'status', 'activity_id'],
    'load',
  ],
  ['ReqMe', 'firstUpphone', 'user/first_upphone', 'form', ['token', 'mobile', 'captcha'], 'change'],
  ['ReqMe', 'changemobile', 'user/changemobile', 'form', ['token', 'mobile', 'captcha'], 'change'],
  [
    'ReqMe',
    'JobSettlementFinish',
    'Job_settlement/finish',
    'form',
    ['token', 'ids', 'isall', 'activity_id'],
    'change',
  ],
  ['ReqMe', 'fapiaolishilistinfo', 'user_bill/info', 'form', ['token', 'id'], 'load'],
  ['ReqMe', 'pjindex', 'sponsor_student_pj/index', 'form', ['token', 'type', 'activity_id'], 'load'],
  ['ReqMe', 'workIndex', 'Order_settlement/work_index', 'form', ['token', 'type', 'activity_id'], 'load'],
  ['ReqMe', 'userBankdel', 'user_bank/del', 'form', ['token', 'id'], 'change'],
  ['ReqMe', 'pjinfo', 'sponsor_student_pj/pjinfo', 'form', ['token', 'spon_stu_pj_id'], 'load'],
  [
    'ReqMe',
    'jobSettlementupdateLog',
    'Job_settlement/update_log',
    'form',
    ['token', 'id', 'price', 'work_day'],
    'change',
  ],
  ['ReqMe', 'finish', 'Order_settlement/finish', 'form', ['token', 'ids', 'isall', 'activity_id'], 'change'],
  ['ReqMe', 'czMoney', 'user/cz_money', 'form', ['token', 'money', 'method', 'source=2'], 'change'],
  ['ReqMe', 'userWalletApplyIndex', 'user_wallet_apply/index', 'form', ['token'], 'load'],
  ['ReqMe', 'walletApply', 'user_wallet_apply/apply', 'multipart', ['token', 'money', 'bankid'], 'change'],
  ['ReqMe', 'endMoneyList', 'user_money_log/end_money_list', 'form', ['token'], 'load'],
  ['ReqMe', 'payMx', 'user_money_log/pay_mx', 'form', ['token', 'page'], 'load'],
  ['ReqMe', 'banklist', 'user_bank/banklist', 'form', ['token'], 'load'],
  ['ReqMe', 'personinfo', 'sponsor/index', 'form', ['token'], 'load'],
  [
    'ReqMe',
    'changepj',
    'sponsor_student_pj/tj_pj',
    'form',
    ['token', 'spon_stu_pj_id', 'oid', 'starnum', 'eval_txt'],
    'change',
  ],
  ['ReqMe', 'fapiaolishilist', 'user_bill/list', 'form', ['token', 'type', 'page'], 'load'],
  [
    'ReqMe',
    'inspectTicket',
    'activity/inspect_ticket',
    'form',
    ['token', 'order_code', 'student_uid', 'activity_id', 'is_late'],
    'change',
  ],
  ['ReqMe', 'jobSettlementIndex', 'job_settlement/index', 'form', ['token', 'status', 'activity_id'], 'load'],
  [
    'ReqMe',
    'updateLog',
    'Order_settlement/update_log',
    'form',
    ['token', 'id', 'price', 'work_day', 'extra_money'],
    'change',
  ],
  ['ReqMe', 'activtiylist', 'Order_settlement/activtiylist', 'form', ['token', 'type', 'page#'], 'load'],
  [
    'ReqMe',
    'selorder',
    'activity/selorder',
    'form',
    ['token', 'order_code', 'student_uid', 'activity_id'],
    'load',
  ],
  ['ReqMe', 'moneyMoney', 'app/Info/moneyMoney', 'form', ['token'], 'load'],
  ['ReqMe', 'userBankinfo', 'user_bank/info', 'form', ['token', 'id'], 'load'],
  [
    'ReqMe',
    'userBankEdit',
    'user_bank/edit',
    'multipart',
    ['token', 'id=0', 'typeid', 'bankid', 'real_name', 'bank_name', 'card_no', 'phone'],
    'change',
  ],
  ['ReqMe', 'userMoneyLogIndex', 'user_money_log/index', 'form', ['token', 'type', 'page#'], 'load'],
  ['ReqMe', 'optionPost', 'app/Info/optionPost', 'form', ['token', 'content'], 'change'],

  // Chat video upload.
  ['ReqMessage', 'postfile', 'Index/uploadFile', 'form', ['token', 'file', 'ex=mp4'], 'change'],

  // The fans list.
  ['ReqFans', 'blackStudent', 'activity/blackStudent', 'form', ['token', 'student_uid', 'type'], 'change'],
  [
    'ReqFans',
    'studentList',
    'activity/studentList',
    'multipart',
    ['token', 'type', 'username', 'num_min', 'num_max', 'ismyactivity', 'isblack', 'page'],
    'load',
  ],
] as const satisfies readonly Spec[];

export type Operation = (typeof OPERATIONS)[number];

/** How one field of a form body gets its value. */
export type FieldSource =
  | { key: string; from: 'session' }
  | { key: string; from: 'text' | 'integer' }
  | { key: string; from: 'constant'; value: string };

/** Reads a field of the table. */
export function fieldSource(field: string): FieldSource {
  const eq = field.indexOf('=');
  if (eq >= 0) return { key: field.slice(0, eq), from: 'constant', value: field.slice(eq + 1) };
  if (field.endsWith('#')) return { key: field.slice(0, -1), from: 'integer' };
  return field === 'token' ? { key: field, from: 'session' } : { key: field, from: 'text' };
}

// The same reading in types: each method's parameters, from its fields.
type ArgOf<F extends string> = F extends 'token' | `${string}=${string}`
  ? []
  : F extends `${string}#`
    ? [number]
    : [F extends keyof FieldTypes ? FieldTypes[F] : string];
type ArgsOf<Fs extends readonly string[]> = Fs extends readonly [
  infer Head extends string,
  ...infer Rest extends readonly string[],
]
  ? [...ArgOf<Head>, ...ArgsOf<Rest>]
  : [];
type ParamsOf<O extends Operation> = O[3] extends 'multipart' ? [form: FormData] : ArgsOf<O[4]>;

/** The methods of one request group, one per operation of that group. */
export type GroupMethods<G extends GroupName> = {
  [O in Extract<Operation, readonly [G, ...unknown[]]> as O[1]]: (...args: ParamsOf<O>) => Promise<Reply>;
};
