import { CALL_CANCELLED, type CallResult } from '@/framework/network/call_result';
import { loadForAction } from './first_use';

// The call modules of the application controller and the home page: none is used before the main screen's first
// frame, so each loads with its first call instead of with the start.

export const loadCommunityApi = () => import('@/api/community_api');
export const loadHomeApi = () => import('@/api/home_api');
export const loadInfraApi = () => import('@/api/infra_api');
export const loadMemberApi = () => import('@/api/member_api');
export const loadSystemApi = () => import('@/api/system_api');
export const loadTradeApi = () => import('@/api/trade_api');

/**
 * A call whose module loads first. A module that cannot be loaded is told as a failed load, and the call ends
 * as a cancelled one: nothing more is shown for it.
 */
export async function callWith<M, T>(load: () => Promise<M>, send: (calls: M) => Promise<CallResult<T>>) {
  const calls = await loadForAction(load);
  return calls ? send(calls) : CALL_CANCELLED;
}
