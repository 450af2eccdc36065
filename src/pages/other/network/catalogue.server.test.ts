import { control } from '../../../testing/devserver';
import { G } from '../untils/G';
import { multipartForm } from './http';

// Every API operation: its path, body kind and fields in order, as the server received them.
// Fields: "name=value" is a constant (put in by the method, or for multipart by the caller),
// "name#" an integer argument; any other name is a text argument.
const CATALOGUE: [string, string, string, 'form' | 'multipart' | 'none', string][] = [
  ['ReqLogin', 'authifno', 'sponsor/authifno', 'multipart', 'token typeid'],
  [
    'ReqLogin',
    'applyReg',
    'sponsor/apply_reg',
    'multipart',
    'token typeid sponsor_name info_code school_ower applyname email mobile idcard card_face card_national legal_person_name license unit_proof province city area address is_community_partner is_community_help is_business_partner is_school_partner',
  ],
  ['ReqLogin', 'typelist', 'sponsor/typelist', 'none', ''],
  ['ReqLogin', 'authResult', 'sponsor/auth_result', 'form', 'token'],
  ['ReqLogin', 'resetpwd', 'user/resetpwd', 'form', 'mobile newpassword captcha'],
  ['ReqLogin', 'login', 'user/login', 'form', 'account password'],
  ['ReqLogin', 'sendCode', 'sms/send', 'form', 'mobile event'],
  ['ReqLogin', 'register', 'user/register', 'form', 'mobile password code'],
  ['ReqLogin', 'upfileurl', 'Index/upfileurl', 'form', 'token image'],
  ['ReqHome', 'bmSeelog', 'activity/bm_seelog', 'form', 'token activityid timeday'],
  ['ReqHome', 'orderlist', 'activity/orderlist', 'form', 'token activityid type page'],
  ['ReqHome', 'activitybmDate', 'activity/bm_date', 'form', 'token activityid'],
  ['ReqHome', 'grouplist', 'app/activity/grouplist', 'form', 'activity_id token'],
  ['ReqHome', 'sameRoad', 'app/activity/sameRoad', 'form', 'page=1 activity_id token'],
  ['ReqHome', 'messageSend', 'Sponsor/messageSend', 'form', 'token ids id'],
  [
    'ReqHome',
    'pingjia_leader',
    'activity_workgroup_leader/evaluate_leader',
    'form',
    'token activityid student_uid groupid pj_start pj_content',
  ],
  ['ReqHome', 'discussListAll', 'app/Activity/discussListAll', 'form', 'token page=1 activity_id'],
  ['ReqHome', 'onlinphone', 'Index/onlinphone', 'none', ''],
  ['ReqHome', 'bmSexlog', 'activity/bm_sexlog', 'form', 'token activityid'],
  ['ReqHome', 'bmPaylog', 'activity/bm_paylog', 'form', 'token activityid timeday'],
  ['ReqHome', 'detailsJz', 'app/Activity/detailsJz', 'form', 'token activity_id'],
  ['ReqHome', 'selgroupmember', 'app/activity/sel_groupmember', 'form', 'groupid token'],
  ['ReqHome', 'getsaishifujianlist', 'app/Activity/annexDownList', 'form', 'token activity_id'],
  ['ReqHome', 'activitytypelist', 'activity/typelist', 'none', ''],
  ['ReqHome', 'activityTask', 'app/Activity/activityTaskHtml', 'form', 'token activity_id'],
  ['ReqHome', 'activitycheckleader', 'activity/checkleader', 'form', 'token activityid page'],
  ['ReqHome', 'messageList', 'Sponsor/messageList', 'form', 'token'],
  ['ReqHome', 'annexDetail', 'app/Activity/annexDetail', 'form', 'token id'],
  ['ReqHome', 'activityLists', 'activity/lists', 'form', 'token typeid title status page'],
  ['ReqHome', 'leaderResume', 'app/Resume/leaderResume', 'form', 'token user_id'],
  ['ReqHome', 'activityleaderlist', 'activity/leaderlist', 'form', 'token activityid page'],
  ['ReqHome', 'discussAgree', 'app/activity/discussAgree', 'form', 'token id'],
  ['ReqHome', 'getsaishigonggaolist', 'app/Activity/annexSysList', 'form', 'token activity_id'],
  ['ReqHome', 'getsaishidetailinfo', 'app/Activity/details', 'form', 'token activity_id'],
  ['ReqHome', 'getcommentDetaillist', 'app/activity/discussList', 'form', 'token id page=1 activity_id'],
  [
    'ReqHome',
    'taolunqupostcomment',
    'app/activity/discussPost',
    'form',
    'token id p_uid activity_id max_id content',
  ],
  ['ReqHome', 'activitypjlist', 'activity_workgroup_leader/pjlist', 'form', 'token student_uid'],
  ['ReqHome', 'messageAddPost', 'Sponsor/messageAddPost', 'form', 'token title'],
  ['ReqHome', 'activitgrouplist', 'activity_workgroup/grouplist', 'form', 'token activityid'],
  ['ReqHome', 'favStudent', 'activity_workgroup_leader/favStudent', 'form', 'token student_uid type'],
  ['ReqHome', 'activitgrouptxt', 'activity_workgroup/grouptxt', 'form', 'token groupid'],
  ['ReqHome', 'bmSchoollog', 'activity/bm_schoollog', 'form', 'token activityid'],
  ['ReqHome', 'activitybmOrder', 'activity/bm_order', 'form', 'token activityid type review_status is_join'],
  ['ReqHome', 'reviewUpdate', 'activity/review_update', 'form', 'token activityid oid review_status'],
  [
    'ReqHome',
    'send_leader',
    'activity_workgroup_leader/send_leader',
    'form',
    'token activityid student_uid groupid',
  ],
  ['ReqMessage', 'postfile', 'Index/uploadFile', 'form', 'token file ex=mp4'],
  ['ReqFans', 'blackStudent', 'activity/blackStudent', 'form', 'token student_uid type'],
  [
    'ReqFans',
    'studentList',
    'activity/studentList',
    'multipart',
    'token type username num_min num_max ismyactivity isblack page',
  ],
  ['ReqMe', 'picSave', 'sponsor/picSave', 'form', 'token logo'],
  [
    'ReqMe',
    'fapiaoedit',
    'user_bill/edit',
    'multipart',
    'token billtype logids types title=服务费 nsrh kh_bank bankcardno gsaddress gs_tel allmoney email phone username user_province user_cityname user_area user_address gs_name',
  ],
  ['ReqMe', 'userBankList', 'user_bank/list', 'form', 'token typeid'],
  [
    'ReqMe',
    'workUpdate',
    'Order_settlement/work_update',
    'form',
    'token type activity_id oid work_time isall',
  ],
  ['ReqMe', 'OrderSettlementIndex', 'Order_settlement/index', 'form', 'token status activity_id'],
  ['ReqMe', 'firstUpphone', 'user/first_upphone', 'form', 'token mobile captcha'],
  ['ReqMe', 'changemobile', 'user/changemobile', 'form', 'token mobile captcha'],
  ['ReqMe', 'JobSettlementFinish', 'Job_settlement/finish', 'form', 'token ids isall activity_id'],
  ['ReqMe', 'fapiaolishilistinfo', 'user_bill/info', 'form', 'token id'],
  ['ReqMe', 'pjindex', 'sponsor_student_pj/index', 'form', 'token type activity_id'],
  ['ReqMe', 'workIndex', 'Order_settlement/work_index', 'form', 'token type activity_id'],
  ['ReqMe', 'userBankdel', 'user_bank/del', 'form', 'token id'],
  ['ReqMe', 'pjinfo', 'sponsor_student_pj/pjinfo', 'form', 'token spon_stu_pj_id'],
  ['ReqMe', 'jobSettlementupdateLog', 'Job_settlement/update_log', 'form', 'token id price work_day'],
  ['ReqMe', 'finish', 'Order_settlement/finish', 'form', 'token ids isall activity_id'],
  ['ReqMe', 'czMoney', 'user/cz_money', 'form', 'token money method source=2'],
  ['ReqMe', 'userWalletApplyIndex', 'user_wallet_apply/index', 'form', 'token'],
  ['ReqMe', 'walletApply', 'user_wallet_apply/apply', 'multipart', 'token money bankid'],
  ['ReqMe', 'endMoneyList', 'user_money_log/end_money_list', 'form', 'token'],
  ['ReqMe', 'payMx', 'user_money_log/pay_mx', 'form', 'token page'],
  ['ReqMe', 'banklist', 'user_bank/banklist', 'form', 'token'],
  ['ReqMe', 'personinfo', 'sponsor/index', 'form', 'token'],
  ['ReqMe', 'changepj', 'sponsor_student_pj/tj_pj', 'form', 'token spon_stu_pj_id oid starnum eval_txt'],
  ['ReqMe', 'fapiaolishilist', 'user_bill/list', 'form', 'token type page'],
  [
    'ReqMe',
    'inspectTicket',
    'activity/inspect_ticket',
    'form',
    'token order_code student_uid activity_id is_late',
  ],
  ['ReqMe', 'jobSettlementIndex', 'job_settlement/index', 'form', 'token status activity_id'],
  ['ReqMe', 'updateLog', 'Order_settlement/update_log', 'form', 'token id price work_day extra_money'],
  ['ReqMe', 'activtiylist', 'Order_settlement/activtiylist', 'form', 'token type page#'],
  ['ReqMe', 'selorder', 'activity/selorder', 'form', 'token order_code student_uid activity_id'],
  ['ReqMe', 'moneyMoney', 'app/Info/moneyMoney', 'form', 'token'],
  ['ReqMe', 'userBankinfo', 'user_bank/info', 'form', 'token id'],
  [
    'ReqMe',
    'userBankEdit',
    'user_bank/edit',
    'multipart',
    'token id=0 typeid bankid real_name bank_name card_no phone',
  ],
  ['ReqMe', 'userMoneyLogIndex', 'user_money_log/index', 'form', 'token type page#'],
  ['ReqMe', 'optionPost', 'app/Info/optionPost', 'form', 'token content'],
];

const GETTERS = {
  ReqLogin: 'reqlogin',
  ReqHome: 'reqhome',
  ReqMe: 'reqme',
  ReqMessage: 'reqmessage',
  ReqFans: 'reqfans',
} as const;

// A text argument that needs percent-encoding, and is still told apart from its neighbours.
const sample = (name: string) => (name === 'token' ? 'tok&=' : `${name}·值 & = % +`);

type Method = (...args: unknown[]) => Promise<unknown>;

beforeAll(() => control.reset());

test('the catalogue has 82 operations, each named once', () => {
  expect(CATALOGUE).toHaveLength(82);
  expect(new Set(CATALOGUE.map(([g, m]) => g + '.' + m)).size).toBe(82);
});

test.each(CATALOGUE)('%s.%s posts "%s" (%s)', async (group, method, path, kind, spec) => {
  const fields = spec ? spec.split(' ') : [];
  const args: unknown[] = [];
  const expected: [string, string][] = [];
  for (const field of fields) {
    const [name, constant] = field.split('=');
    const value = name.endsWith('#') ? '3' : (constant ?? sample(name));
    const key = name.replace('#', '');
    // The server's log masks secrets and SMS codes, and keeps the end of account numbers.
    const secret = ['token', 'password', 'newpassword', 'code', 'captcha'].includes(key);
    const accountNumber = ['card_no', 'idcard', 'bankcardno', 'nsrh'].includes(key);
    expected.push([key, secret ? '***' : accountNumber ? '***' + value.slice(-4) : value]);
    if (kind === 'multipart') continue;
    if (name.endsWith('#')) args.push(3);
    else if (constant === undefined) args.push(value);
  }
  if (kind === 'multipart') {
    args.push(
      multipartForm(
        fields.map((f) => {
          const [name, constant] = f.split('=');
          return [name, constant ?? sample(name)] as const;
        }),
      ),
    );
  }

  const requestGroup = G.req[GETTERS[group as keyof typeof GETTERS]] as unknown as Record<string, Method>;
  expect(typeof requestGroup[method]).toBe('function');
  expect(requestGroup[method]).toHaveLength(args.length);
  await requestGroup[method](...args);

  const received = await control.lastRequest();
  expect(received.path).toBe(path);
  expect(received.kind).toBe(kind);
  expect(received.fields).toEqual(expected);
});
