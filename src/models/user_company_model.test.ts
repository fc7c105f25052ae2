/*
 * Checks how the company-side records travel between JSON and memory. `read` turns raw JSON into a
 * record and `toJson` turns it back; tables of cases then compare text, key counts, single values
 * or the error thrown. The current company gets a longer path: its sign-in is read first,
 * `updateDetailsInfo` merges the details into that record, and a trip through JSON text plays the
 * part of the preferences store.
 */
import { describe, expect, it } from 'vitest';
import { type BaseConvertObject, JsonFormatError, type JsonMap, type RecordType } from '@/models/base_model';
import { CompanyModel } from '@/models/company_model';
import { CompanyOperateHistoryModel } from '@/models/company_operate_history_model';
import { CreditScoreHistoryModel } from '@/models/credit_score_history_model';
import { CompanyCreditResponseData } from '@/models/response/company_credit_response_data';
import { SystemAuditLogPageResponseData } from '@/models/response/system_audit_log_page_response_data';
import { SystemCreditRecordPageResponseData } from '@/models/response/system_credit_record_page_response_data';
import { SystemTenantGetApplyingResponseData } from '@/models/response/system_tenant_get_applying_response_data';
import { SystemTenantPageResponseData } from '@/models/response/system_tenant_page_response_data';
import { SystemTenantUserApplyGetApplyingResponseData } from '@/models/response/system_tenant_user_apply_get_applying_response_data';
import { SystemTenantUserApplyPageResponseData } from '@/models/response/system_tenant_user_apply_page_response_data';
import { ROLE_TENANT_CODE, RoleTenantModel } from '@/models/role_tenant_model';
import { TenantModel } from '@/models/tenant_model';
import { TenantUserApplyModel } from '@/models/tenant_user_apply_model';
import { UserCompanyModel } from '@/models/user_company_model';
import { UserRoleTenantModel } from '@/models/user_role_tenant_model';
import companies from '../../dev-server/fixtures/companies.json';

/**
 * The parameter is `unknown` and cast inside, so the failure cases can hand over malformed JSON
 * that the compiler would refuse, and the runtime checks get to see it.
 */
function read<T extends BaseConvertObject>(type: RecordType<T>, json: unknown): T {
  return new type().fromJson(json as JsonMap) as T;
}

/**
 * `list` stands before `total` because the round-trip cases compare JSON text, where key order
 * counts; two rows give `{ list: [a, b], total: 2 }`.
 */
const page = <T>(list: T[]) => ({ list, total: list.length });
const ownerDetails = companies.userCompanies['10001'];

/** The company's sign-in answer: its id, the member's user id in it and the tokens. */
const SIGN_IN = { id: 101, userId: 20001, accessToken: 'tok-a', refreshToken: 'tok-r', expiresTime: 9 };

function withDetails(details: unknown): UserCompanyModel {
  const company = read(UserCompanyModel, SIGN_IN);
  company.updateDetailsInfo(read(UserCompanyModel, details));
  return company;
}

describe('company records', () => {
  it.each<[string, RecordType, unknown]>([
    ['company details', UserCompanyModel, ownerDetails],
    ['company details of a member without wallet access', UserCompanyModel, companies.userCompanies['10003']],
    ['role', RoleTenantModel, companies.roles[0]],
    ['member with two roles', UserRoleTenantModel, companies.members['101'][2]],
    ['reviewed join application', TenantUserApplyModel, companies.joinApplications[2]],
    ['company credit', CompanyCreditResponseData, companies.companyCredits[0]],
    ['certification in progress', SystemTenantGetApplyingResponseData, companies.certificationApplying['10009']],
    ['pending join application', SystemTenantUserApplyGetApplyingResponseData, companies.joinApplying['10006']],
    ['company search page', SystemTenantPageResponseData, page(companies.tenants)],
    ['join application page', SystemTenantUserApplyPageResponseData, page(companies.joinApplications)],
    ['audit log page', SystemAuditLogPageResponseData, page(companies.auditLogs['101'])],
    ['credit record page', SystemCreditRecordPageResponseData, page(companies.creditRecords['101'])],
    [
      'company entry',
      CompanyModel,
      {
        id: 101,
        createTime: 1,
        name: '宁波北仑港灰建材有限公司',
        addressInfo: '浙江省宁波市北仑区',
        peopleCount: 3,
        peopleMaxCount: 10,
        status: 0,
      },
    ],
  ])('%s is written back with the keys and values it was read with', (_, type, json) => {
    // Text is compared, not objects, so a changed key order fails too. Absent values are written
    // as null, so a fixture row has to carry each key of its record, with an explicit null where
    // there is no value.
    expect(JSON.stringify(read(type, json).toJson())).toBe(JSON.stringify(json));
  });

  // The counts include `id` and `createTime` from `BaseModel.fields`: `UserCompanyModel` has 27
  // fields of its own and gives 29, `UserRoleTenantModel` has 4 and gives 6, its `isSelfAdmin` not
  // counting. A field added to a record raises its number here.
  it.each<[string, RecordType, number]>([
    ['UserCompanyModel', UserCompanyModel, 29],
    ['CompanyModel', CompanyModel, 7],
    ['TenantModel', TenantModel, 11],
    ['RoleTenantModel', RoleTenantModel, 4],
    ['UserRoleTenantModel', UserRoleTenantModel, 6],
    ['TenantUserApplyModel', TenantUserApplyModel, 14],
    ['CompanyOperateHistoryModel', CompanyOperateHistoryModel, 10],
    ['CreditScoreHistoryModel', CreditScoreHistoryModel, 8],
    ['CompanyCreditResponseData', CompanyCreditResponseData, 5],
    ['SystemTenantGetApplyingResponseData', SystemTenantGetApplyingResponseData, 9],
    ['SystemTenantUserApplyGetApplyingResponseData', SystemTenantUserApplyGetApplyingResponseData, 6],
  ])('%s read from {} writes its %i keys as null', (_, type, count) => {
    const json = read(type, {}).toJson();
    expect(Object.keys(json)).toHaveLength(count);
    // `every` is also true for an empty list, so this check relies on the length above. Null
    // matters, because `JSON.stringify` would drop a key that holds undefined.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('survives the preferences store with its token and all 29 keys', () => {
    const signIn = read(UserCompanyModel, {
      id: 101,
      userId: 20001,
      accessToken: 'tok-a',
      refreshToken: 'tok-r',
      expiresTime: 9,
    });
    signIn.updateDetailsInfo(read(UserCompanyModel, ownerDetails));
    const stored = JSON.stringify(signIn.toJson());
    const restored = read(UserCompanyModel, JSON.parse(stored));
    expect(Object.keys(restored.toJson())).toHaveLength(29);
    expect(JSON.stringify(restored.toJson())).toBe(stored);
    expect(restored.accessToken).toBe('tok-a');
    expect(restored.walletBalance).toBe(114591000);
  });

  // The records come as functions, so each call builds a new one for `updateDetailsInfo` to
  // change. In the third case the other details are merged, yet `hasDetails` stays false because
  // it looks at the name alone.
  it.each<[string, () => UserCompanyModel, boolean]>([
    ['the sign-in alone', () => read(UserCompanyModel, SIGN_IN), false],
    ['the sign-in with the details merged in', () => withDetails(ownerDetails), true],
    [
      'the sign-in with details merged in that lack the name',
      () => withDetails({ ...ownerDetails, name: undefined }),
      false,
    ],
    ['the details alone', () => read(UserCompanyModel, ownerDetails), true],
  ])('tells whether the details came: %s, in memory and read back from the store', (_, company, came) => {
    expect(company().hasDetails()).toBe(came);
    // In the store a missing name becomes null, and reading null gives undefined again, so the
    // `typeof` test in `hasDetails` has the same outcome on both sides.
    const restored = read(UserCompanyModel, JSON.parse(JSON.stringify(company().toJson())));
    expect(restored.hasDetails()).toBe(came);
  });

  it('merges fresh details but keeps the identity and tokens of the signed-in company', () => {
    const company = read(UserCompanyModel, {
      id: 101,
      createTime: 5,
      userId: 20001,
      accessToken: 'tok-a',
      refreshToken: 'tok-r',
      expiresTime: 9,
      walletBalance: 100,
    });
    const { walletBalance: _dropped, ...details } = ownerDetails;
    // The incoming id 999, time 6, user id 1 and token 'other' belong to the keys that
    // `updateDetailsInfo` keeps, so none of them may reach the record.
    company.updateDetailsInfo(
      read(UserCompanyModel, { ...details, id: 999, createTime: 6, userId: 1, accessToken: 'other' }),
    );
    expect(company).toMatchObject({
      id: 101,
      createTime: 5,
      userId: 20001,
      accessToken: 'tok-a',
      refreshToken: 'tok-r',
      expiresTime: 9,
      name: '宁波北仑港灰建材有限公司',
      creditPointReduce: 50,
      isWalletShow: true,
    });
    // The details came without a balance, so the old 100 is cleared: a stale figure must not pass
    // for a fresh one.
    expect(company.walletBalance).toBeUndefined();
  });

  // A wrong type is rejected, down to the elements of nested lists. Times differ by record: '12'
  // fails here for the join answer, while the lenient cases below read the same text as 12 for a
  // credit history row.
  it.each<[string, RecordType, unknown]>([
    ['a name as a number', TenantModel, { name: 101 }],
    ['an id as a text', UserCompanyModel, { id: '101' }],
    ['a role that is not an object', UserRoleTenantModel, { roles: ['tenant_admin'] }],
    ['a page element that is not an object', SystemTenantPageResponseData, { list: [101], total: 1 }],
    ['a creation time with a fraction', CreditScoreHistoryModel, { createTime: 1.5 }],
    [
      'a numeric text as the plain creation time of the join answer',
      SystemTenantUserApplyGetApplyingResponseData,
      { createTime: '12' },
    ],
  ])('fails on %s', (_, type, json) => {
    expect(() => read(type, json)).toThrow(JsonFormatError);
  });

  // The type of the field decides the direction of the conversion: '12' becomes the number 12 in
  // the first row, and 12 becomes the text '12' in the next two. Text given to a text time passes
  // unchanged.
  it.each<[string, RecordType, unknown, string, unknown]>([
    ['a server object', CreditScoreHistoryModel, { createTime: '12' }, 'createTime', 12],
    ['the certification answer', SystemTenantGetApplyingResponseData, { createTime: 12 }, 'createTime', '12'],
    ['a join application', TenantUserApplyModel, { checkedAt: 12 }, 'checkedAt', '12'],
    ['a join application, as text', TenantUserApplyModel, { checkedAt: '1797739200000' }, 'checkedAt', '1797739200000'],
  ])('reads the lenient time of %s', (_, type, json, key, expected) => {
    expect((read(type, json) as unknown as Record<string, unknown>)[key]).toBe(expected);
  });

  it('keeps an absent role list absent', () => {
    expect(read(TenantUserApplyModel, { roles: null }).roles).toBeUndefined();
  });

  it('reads a member with its roles, the own-row flag false and never written', () => {
    const member = read(UserRoleTenantModel, companies.members['101'][0]);
    expect(member.isSelfAdmin).toBe(false);
    expect(member.roles?.[0].code).toBe(ROLE_TENANT_CODE.TENANT_ADMIN);
    // The flag is a plain class property outside the field table given to `BaseModel.with`, so
    // `toJson` passes over it even when it is true.
    member.isSelfAdmin = true;
    expect(member.toJson()).not.toHaveProperty('isSelfAdmin');
  });

  it('gives the four role codes', () => {
    // Arrays are compared in order, so the role fixtures have to follow the order in which
    // `ROLE_TENANT_CODE` lists its codes.
    expect(companies.roles.map((role) => read(RoleTenantModel, role).code)).toEqual(Object.values(ROLE_TENANT_CODE));
  });
});
