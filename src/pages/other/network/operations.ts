import type { Reply } from './wire';

// Every API operation of the app, declared once: its request group, method, path, body kind and
// fields in the order they are sent. The request groups are built from this table.
//
// A field is one of:
//   "token"       the session token, read when the method is called (form bodies only);
//   "name"        a text argument of the method, in the order of the fields;
//   "name#"       an integer argument, sent as its decimal text;
//   "name=value"  a constant that the method puts in.
// A multipart operation takes the form data its caller builds, unchanged; its fields are the ones
// the callers put in, in their order ("name=value" there is the caller's constant).

export type GroupName = 'ReqLogin' | 'ReqHome' | 'ReqMe' | 'ReqMessage' | 'ReqFans';
export type BodyKind = 'form' | 'multipart' | 'none';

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
];

export const OPERATIONS = [
  // Sign-in, certification and picture upload.
  ['ReqLogin', 'authifno', 'sponsor/authifno', 'multipart', ['token', 'typeid']],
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
  ],
  ['ReqLogin', 'typelist', 'sponsor/typelist', 'none', []],
  ['ReqLogin', 'authResult', 'sponsor/auth_result', 'form', ['token']],
  ['ReqLogin', 'resetpwd', 'user/resetpwd', 'form', ['mobile', 'newpassword', 'captcha']],
  ['ReqLogin', 'login', 'user/login', 'form', ['account', 'password']],
  ['ReqLogin', 'sendCode', 'sms/send', 'form', ['mobile', 'event']],
  ['ReqLogin', 'register', 'user/register', 'form', ['mobile', 'password', 'code']],
  ['ReqLogin', 'upfileurl', 'Index/upfileurl', 'form', ['token', 'image']],

  // Activities, registrations, tickets, captains, discussion and in-site messages.
  ['ReqHome', 'bmSeelog', 'activity/bm_seelog', 'form', ['token', 'activityid', 'timeday']],
  ['ReqHome', 'orderlist', 'activity/orderlist', 'form', ['token', 'activityid', 'type', 'page']],
  ['ReqHome', 'activitybmDate', 'activity/bm_date', 'form', ['token', 'activityid']],
  ['ReqHome', 'grouplist', 'app/activity/grouplist', 'form', ['activity_id', 'token']],
  ['ReqHome', 'sameRoad', 'app/activity/sameRoad', 'form', ['page=1', 'activity_id', 'token']],
  ['ReqHome', 'messageSend', 'Sponsor/messageSend', 'form', ['token', 'ids', 'id']],
  [
    'ReqHome',
    'pingjia_leader',
    'activity_workgroup_leader/evaluate_leader',
    'form',
    ['token', 'activityid', 'student_uid', 'groupid', 'pj_start', 'pj_content'],
  ],
  ['ReqHome', 'discussListAll', 'app/Activity/discussListAll', 'form', ['token', 'page=1', 'activity_id']],
  ['ReqHome', 'onlinphone', 'Index/onlinphone', 'none', []],
  ['ReqHome', 'bmSexlog', 'activity/bm_sexlog', 'form', ['token', 'activityid']],
  ['ReqHome', 'bmPaylog', 'activity/bm_paylog', 'form', ['token', 'activityid', 'timeday']],
  ['ReqHome', 'detailsJz', 'app/Activity/detailsJz', 'form', ['token', 'activity_id']],
  ['ReqHome', 'selgroupmember', 'app/activity/sel_groupmember', 'form', ['groupid', 'token']],
  ['ReqHome', 'getsaishifujianlist', 'app/Activity/annexDownList', 'form', ['token', 'activity_id']],
  ['ReqHome', 'activitytypelist', 'activity/typelist', 'none', []],
  ['ReqHome', 'activityTask', 'app/Activity/activityTaskHtml', 'form', ['token', 'activity_id']],
  ['ReqHome', 'activitycheckleader', 'activity/checkleader', 'form', ['token', 'activityid', 'page']],
  ['ReqHome', 'messageList', 'Sponsor/messageList', 'form', ['token']],
  ['ReqHome', 'annexDetail', 'app/Activity/annexDetail', 'form', ['token', 'id']],
  ['ReqHome', 'activityLists', 'activity/lists', 'form', ['token', 'typeid', 'title', 'status', 'page']],
  ['ReqHome', 'leaderResume', 'app/Resume/leaderResume', 'form', ['token', 'user_id']],
  ['ReqHome', 'activityleaderlist', 'activity/leaderlist', 'form', ['token', 'activityid', 'page']],
  ['ReqHome', 'discussAgree', 'app/activity/discussAgree', 'form', ['token', 'id']],
  ['ReqHome', 'getsaishigonggaolist', 'app/Activity/annexSysList', 'form', ['token', 'activity_id']],
  ['ReqHome', 'getsaishidetailinfo', 'app/Activity/details', 'form', ['token', 'activity_id']],
  [
    'ReqHome',
    'getcommentDetaillist',
    'app/activity/discussList',
    'form',
    ['token', 'id', 'page=1', 'activity_id'],
  ],
  [
    'ReqHome',
    'taolunqupostcomment',
    'app/activity/discussPost',
    'form',
    ['token', 'id', 'p_uid', 'activity_id', 'max_id', 'content'],
  ],
  ['ReqHome', 'activitypjlist', 'activity_workgroup_leader/pjlist', 'form', ['token', 'student_uid']],
  ['ReqHome', 'messageAddPost', 'Sponsor/messageAddPost', 'form', ['token', 'title']],
  ['ReqHome', 'activitgrouplist', 'activity_workgroup/grouplist', 'form', ['token', 'activityid']],
  ['ReqHome', 'favStudent', 'activity_workgroup_leader/favStudent', 'form', ['token', 'student_uid', 'type']],
  ['ReqHome', 'activitgrouptxt', 'activity_workgroup/grouptxt', 'form', ['token', 'groupid']],
  ['ReqHome', 'bmSchoollog', 'activity/bm_schoollog', 'form', ['token', 'activityid']],
  [
    'ReqHome',
    'activitybmOrder',
    'activity/bm_order',
    'form',
    ['token', 'activityid', 'type', 'review_status', 'is_join'],
  ],
  [
    'ReqHome',
    'reviewUpdate',
    'activity/review_update',
    'form',
    ['token', 'activityid', 'oid', 'review_status'],
  ],
  [
    'ReqHome',
    'send_leader',
    'activity_workgroup_leader/send_leader',
    'form',
    ['token', 'activityid', 'student_uid', 'groupid'],
  ],

  // Personal centre, pending work, wallet and ticket check.
  ['ReqMe', 'picSave', 'sponsor/picSave', 'form', ['token', 'logo']],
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
  ],
  ['ReqMe', 'userBankList', 'user_bank/list', 'form', ['token', 'typeid']],
  [
    'ReqMe',
    'workUpdate',
    'Order_settlement/work_update',
    'form',
    ['token', 'type', 'activity_id', 'oid', 'work_time', 'isall'],
  ],
  ['ReqMe', 'OrderSettlementIndex', 'Order_settlement/index', 'form', ['token', 'status', 'activity_id']],
  ['ReqMe', 'firstUpphone', 'user/first_upphone', 'form', ['token', 'mobile', 'captcha']],
  ['ReqMe', 'changemobile', 'user/changemobile', 'form', ['token', 'mobile', 'captcha']],
  ['ReqMe', 'JobSettlementFinish', 'Job_settlement/finish', 'form', ['token', 'ids', 'isall', 'activity_id']],
  ['ReqMe', 'fapiaolishilistinfo', 'user_bill/info', 'form', ['token', 'id']],
  ['ReqMe', 'pjindex', 'sponsor_student_pj/index', 'form', ['token', 'type', 'activity_id']],
  ['ReqMe', 'workIndex', 'Order_settlement/work_index', 'form', ['token', 'type', 'activity_id']],
  ['ReqMe', 'userBankdel', 'user_bank/del', 'form', ['token', 'id']],
  ['ReqMe', 'pjinfo', 'sponsor_student_pj/pjinfo', 'form', ['token', 'spon_stu_pj_id']],
  [
    'ReqMe',
    'jobSettlementupdateLog',
    'Job_settlement/update_log',
    'form',
    ['token', 'id', 'price', 'work_day'],
  ],
  ['ReqMe', 'finish', 'Order_settlement/finish', 'form', ['token', 'ids', 'isall', 'activity_id']],
  ['ReqMe', 'czMoney', 'user/cz_money', 'form', ['token', 'money', 'method', 'source=2']],
  ['ReqMe', 'userWalletApplyIndex', 'user_wallet_apply/index', 'form', ['token']],
  ['ReqMe', 'walletApply', 'user_wallet_apply/apply', 'multipart', ['token', 'money', 'bankid']],
  ['ReqMe', 'endMoneyList', 'user_money_log/end_money_list', 'form', ['token']],
  ['ReqMe', 'payMx', 'user_money_log/pay_mx', 'form', ['token', 'page']],
  ['ReqMe', 'banklist', 'user_bank/banklist', 'form', ['token']],
  ['ReqMe', 'personinfo', 'sponsor/index', 'form', ['token']],
  [
    'ReqMe',
    'changepj',
    'sponsor_student_pj/tj_pj',
    'form',
    ['token', 'spon_stu_pj_id', 'oid', 'starnum', 'eval_txt'],
  ],
  ['ReqMe', 'fapiaolishilist', 'user_bill/list', 'form', ['token', 'type', 'page']],
  [
    'ReqMe',
    'inspectTicket',
    'activity/inspect_ticket',
    'form',
    ['token', 'order_code', 'student_uid', 'activity_id', 'is_late'],
  ],
  ['ReqMe', 'jobSettlementIndex', 'job_settlement/index', 'form', ['token', 'status', 'activity_id']],
  [
    'ReqMe',
    'updateLog',
    'Order_settlement/update_log',
    'form',
    ['token', 'id', 'price', 'work_day', 'extra_money'],
  ],
  ['ReqMe', 'activtiylist', 'Order_settlement/activtiylist', 'form', ['token', 'type', 'page#']],
  ['ReqMe', 'selorder', 'activity/selorder', 'form', ['token', 'order_code', 'student_uid', 'activity_id']],
  ['ReqMe', 'moneyMoney', 'app/Info/moneyMoney', 'form', ['token']],
  ['ReqMe', 'userBankinfo', 'user_bank/info', 'form', ['token', 'id']],
  [
    'ReqMe',
    'userBankEdit',
    'user_bank/edit',
    'multipart',
    ['token', 'id=0', 'typeid', 'bankid', 'real_name', 'bank_name', 'card_no', 'phone'],
  ],
  ['ReqMe', 'userMoneyLogIndex', 'user_money_log/index', 'form', ['token', 'type', 'page#']],
  ['ReqMe', 'optionPost', 'app/Info/optionPost', 'form', ['token', 'content']],

  // Chat video upload.
  ['ReqMessage', 'postfile', 'Index/uploadFile', 'form', ['token', 'file', 'ex=mp4']],

  // The fans list.
  ['ReqFans', 'blackStudent', 'activity/blackStudent', 'form', ['token', 'student_uid', 'type']],
  [
    'ReqFans',
    'studentList',
    'activity/studentList',
    'multipart',
    ['token', 'type', 'username', 'num_min', 'num_max', 'ismyactivity', 'isblack', 'page'],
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
