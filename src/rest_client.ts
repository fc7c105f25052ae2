import { HttpConfig } from '@/framework/network/configs/http_config';
import { EntityFactory } from '@/framework/network/entity_factory';
import { HeaderInterceptors } from '@/framework/network/header_interceptors';
import { NetworkManager } from '@/framework/network/network_manager';
import { NetworkUtil } from '@/utils/network_util';

/**
 * The REST client with the HTTP library, made for the first request: the API base address, 60 s time-outs and the
 * app's headers on both clients; and the record registry, which the first typed request loads.
 */
export function createRestClient(): NetworkManager {
  EntityFactory.initConvertObjectsWith(
    async () => (await import('@/configs/response_config')).ResponseConfig.convertObjects,
  );
  const manager = NetworkManager.getInstance();
  manager.initHttpClient(HttpConfig.mainOptions(NetworkUtil.apiBaseUrl()));
  const tokens = () => NetworkUtil.tokenProvider;
  manager.addInterceptor(new HeaderInterceptors(tokens));
  manager.addDownloadInterceptor(new HeaderInterceptors(tokens));
  return manager;
}
