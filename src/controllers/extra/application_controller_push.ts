import { ExceptionUtil } from '@/framework/utils/exception_util';
import { LogUtil } from '@/framework/utils/log_util';
import { delay } from '@/framework/utils/time_util';
import { Json } from '@/models/base_model';
import type { CategoryModel } from '@/models/category_model';
import type { InformationModel } from '@/models/information_model';
import { JpushMessageModel } from '@/models/jpush_message_model';
import type { PushClient, PushEvent } from '@/platform/push/push_client';
import { PushService } from '@/platform/push/push_service';
import type { ViewContext } from '@/widgets/view_context';
import type { ApplicationControllerBase, Constructor } from './application_controller_base';
import { ApplicationStart } from './application_start';
import { loadForAction, loadInBackground } from './first_use';

/** How often, and how far apart, the registration id is read before giving up. */
export const REGISTRATION_ID_TRIES = 5;
export const REGISTRATION_ID_WAIT_MS = 2000;

const ANDROID_EXTRA = 'cn.jpush.android.EXTRA';
const IOS_EXTRA = 'cn.jpush.ios.EXTRA';

/** The notification and camera permissions' explanations, loaded with the first check. */
const loadExplanations = () => import('./permission_explanations');

/** The content routing of the media layer, which push routing of a post hands over to. */
interface CommunityRouting {
  jumpToCommentDetailsActivity(
    context: ViewContext,
    item: InformationModel,
    boardCategories: CategoryModel[],
    newsCategories: CategoryModel[],
  ): Promise<void>;
}

function communityRouting(self: object): CommunityRouting | undefined {
  return 'jumpToCommentDetailsActivity' in self && typeof self.jumpToCommentDetailsActivity === 'function'
    ? (self as CommunityRouting)
    : undefined;
}

/** Push notifications (set-up, registration id, tapped notifications) and the notification and camera permissions. */
export function withPush<T extends Constructor<ApplicationControllerBase>>(Base: T) {
  return class ApplicationControllerPush extends Base {
    jPush?: PushClient;
    /** Once a camera check has passed it stays passed for the run. */
    isCameraPermissionGranted = false;

    /** The push service's client; tests give their own. */
    createPushClient(): PushClient {
      return PushService.getClient();
    }

    /**
     * Sets up the push client once per run; later calls give the same client and change nothing. A client the
     * splash screen set up before this controller loaded is taken over as it is.
     */
    override async checkInitJPush({
      enableAuth = true,
    }: {
      enableAuth?: boolean;
    } = {}): Promise<PushClient | undefined> {
      if (this.jPush) return this.jPush;
      if (ApplicationStart.pushClient) {
        this.jPush = ApplicationStart.pushClient;
        return this.jPush;
      }
      try {
        const client = this.createPushClient();
        this.jPush = client;
        ApplicationStart.setUpPush(client, enableAuth, async () => this);
      } catch (error) {
        ExceptionUtil.printException(error);
      }
      return this.jPush;
    }

    /** Sets up push and, for a signed-in member, registers the device's id with the server. */
    async doCheckJPushAndRegister(): Promise<void> {
      const client = await this.checkInitJPush();
      const userId = this.getUserId();
      if (client && userId !== undefined) await this._refreshJPushRegistrationId({ upload: true, userId });
    }

    /** Reads the registration id (5 tries, 2 s apart), keeps it, and with `upload` registers it. */
    async _refreshJPushRegistrationId({ upload = false, userId }: { upload?: boolean; userId?: number } = {}) {
      const client = this.jPush;
      if (!client) {
        LogUtil.e('_refreshJPushRegistrationId 被调用时 jpush 仍为 null');
        return;
      }
      try {
        LogUtil.v(`开始尝试获取极光 registrationId，upload=${upload}, userId=${userId}`);
        let id = '';
        for (let n = 1; n <= REGISTRATION_ID_TRIES; n++) {
          LogUtil.v(`准备第${n}次调用极光 getRegistrationID()`);
          const answer = await client.getRegistrationID();
          id = typeof answer === 'string' ? answer.trim() : '';
          LogUtil.v(`第${n}次获取极光 registrationId，原始结果: ${answer}，解析后: ${id}`);
          if (id !== '') break;
          await delay(REGISTRATION_ID_WAIT_MS);
        }
        this.registrationId = id;
        LogUtil.v(`jpush id:${id}`);
        if (id === '') {
          LogUtil.e('获取极光 registrationId 失败，暂不上传。');
          return;
        }
        if (upload) {
          // Sent under no screen: leaving the main screen must not cancel it.
          const calls = await loadInBackground(() => import('@/api/third_api'));
          await calls?.thirdApi.jpushRegistrationCreate(undefined, { userId: userId ?? null, registrationId: id });
        }
      } catch (error) {
        ExceptionUtil.printException(error);
      }
    }

    /** The payload of a notification event; nothing when it has none or it cannot be read. */
    getMessageModel(event: PushEvent): JpushMessageModel | undefined {
      const extras = event.extras;
      if (!Json.isMap(extras)) return undefined;
      const text = extras[ANDROID_EXTRA] ?? extras[IOS_EXTRA];
      if (typeof text !== 'string') return undefined;
      try {
        const json: unknown = JSON.parse(text);
        if (!Json.isMap(json)) {
          LogUtil.e(`push payload is not an object: ${text}`);
          return undefined;
        }
        return new JpushMessageModel().fromJson(json);
      } catch (error) {
        ExceptionUtil.printException(error);
        return undefined;
      }
    }

    /** Opens what a tapped notification is about; its links load with the first one opened. */
    async processJpushNotificationMessage(event: PushEvent): Promise<void> {
      const message = this.getMessageModel(event);
      if (!message) return;
      const links = await loadForAction(() => import('./content_links'));
      await links?.openPushMessage(this, message, communityRouting(this));
    }

    /** Explains the notification permission once per installation, leading to the system's settings. */
    async checkAndApplyNotificationPermission(): Promise<void> {
      await (await loadInBackground(loadExplanations))?.explainNotifications(this.jPush);
    }

    /** Whether a photo or video may be taken; explains a denied camera permission every time. */
    async checkAndApplyCameraPermission(): Promise<boolean> {
      if (this.isCameraPermissionGranted) return true;
      // a check whose module fails to load lets no photo be taken this time
      const explanations = await loadForAction(loadExplanations);
      if (!explanations) return false;
      this.isCameraPermissionGranted = await explanations.explainCamera();
      return this.isCameraPermissionGranted;
    }
  };
}
