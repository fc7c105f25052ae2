import type { Navigator } from '@/framework/navigator/navigator';
import { S } from '@/generated/l10n';

/** A handle to a state created somewhere in the view tree. */
export class GlobalKey<T> {
  currentState?: T;
}

/** The start's later steps, which the splash screen and the application controller run when the start needs them. */
export interface StartSteps {
  /**
   * The start-up steps that the splash screen's wait follows (`ApplicationStart`), without the application
   * controller's code nor the REST client's, which load after the main screen's first frame. A failed run runs
   * again.
   */
  checkInitStart(): Promise<void>;
  /**
   * The whole application initialisation: the start-up steps and the application controller's; once for every
   * caller at a time (the main screen's start-up steps, the first request), again after a failure.
   */
  checkInitApplication(): Promise<boolean>;
  /** The REST client's settings and the records that answers are built as, for the first request. */
  initNetworkManager(): Promise<void>;
}

/** The process-wide handles and states that code without a view relies on; the app's root fills them at start. */
export class AppConfig {
  static readonly navigatorStateKey = new GlobalKey<Navigator>();
  /** The base initialisation has finished: the root view can show the navigator at once. */
  static baseInitDone = false;
  static applicationInitDone = false;
  /** The start's later steps, handed over by the app's root with the base initialisation, before any screen draws. */
  declare static startSteps: StartSteps;

  /** The text catalogue, for code without a view. */
  static get appS(): S {
    return S.of();
  }
}
