/*
 * Runs the development server inside the test process and brings a controller to a known state
 * against it. `start` must come before `call` or `run`, since both depend on the origin it sets,
 * and `stop` ends the server. `run` resets server and browser storage, starts the controller and,
 * given a member, feeds it the session the server hands out.
 */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { vi } from 'vitest';
import { AppConfig, type StartSteps } from '@/configs/app_config';
import { ResponseConfig } from '@/configs/response_config';
import { EntityFactory } from '@/framework/network/entity_factory';
import { SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { UserCompanyModel } from '@/models/user_company_model';
import { UserModel } from '@/models/user_model';
import { PreferencesSecureStore } from '@/platform/secure_store/preferences_secure_store';
import { SignInTokenStore } from '@/platform/secure_store/sign_in_token_store';
import { buildServer } from '../../../../dev-server/app';
import type { ApplicationControllerBase } from '../application_controller_base';

/** The stand-in server in this process, for tests of the controller's layers against real answers. */
export class StandInServer {
  private server?: FastifyInstance;
  origin = '';

  /** @param startSteps the app root's start steps, which the controller's start runs (its REST client's settings) */
  constructor(private readonly startSteps: StartSteps) {}

  async start(): Promise<void> {
    AppConfig.startSteps = this.startSteps;
    // Sends axios requests through Node's HTTP module instead of a browser-style XMLHttpRequest.
    axios.defaults.adapter = 'http';
    EntityFactory.initConvertObjects(ResponseConfig.convertObjects);
    this.server = await buildServer();
    // Port 0 lets the system pick a free port, so the origin is known only after listening.
    this.origin = (await this.server.listen({ port: 0, host: '127.0.0.1' })).replace('localhost', '127.0.0.1');
    vi.stubEnv('VITE_API_BASE_URL', `${this.origin}/`);
  }

  async stop(): Promise<void> {
    // Removes every stubbed variable, including those a test stubbed itself.
    vi.unstubAllEnvs();
    await this.server?.close();
  }

  async call<T>(path: string, body?: unknown): Promise<T> {
    // Even an empty object makes this a POST; only an absent body gives a GET.
    const response = await fetch(`${this.origin}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return ((await response.json()) as { data: T }).data;
  }

  /** A fresh run of a controller, signed in as `memberId` (with its company) when given. */
  async run<C extends ApplicationControllerBase>(controller: C, memberId?: number): Promise<C> {
    await this.call('/__test/reset', {});
    localStorage.clear();
    await SharedPreferencesManager.getInstance().init();
    // Replaced before `init`, so the controller starts with a token store backed by the
    // preferences just cleared.
    Object.assign(controller, { tokens: new SignInTokenStore(new PreferencesSecureStore()) });
    await controller.init();
    if (memberId === undefined) return controller;
    const session = await this.call<{
      member: Record<string, unknown>;
      accessToken: string;
      company: Record<string, unknown> | null;
      companyToken: string | null;
    }>('/__test/services/session', { memberId });
    // The token is spread last, so it wins over an `accessToken` inside `member`.
    await controller.updateUser(new UserModel().fromJson({ ...session.member, accessToken: session.accessToken }));
    if (session.company) {
      await controller.updateUserCompany(
        new UserCompanyModel().fromJson({ ...session.company, accessToken: session.companyToken }),
        false,
      );
    }
    return controller;
  }
}
