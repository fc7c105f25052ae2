import type { ReactNode } from 'react';

/** How a page enters and leaves. */
export enum TransitionType {
  /** Slides in from the right edge, linear, 250 ms each way. */
  right = 'right',
  /** The platform's full-screen dialog page: rises from the bottom. */
  fullscreenDialog = 'fullscreenDialog',
  /** The standard page route used for unmatched names. */
  material = 'material',
}

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** Answers whether the route may close now; false keeps it open. */
export type WillPopCallback = () => boolean | Promise<boolean>;

/** How long a page takes to enter. */
export const ENTER_DURATION = 250;

export type LeaveMode = 'pop' | 'under' | 'none';

let nextRouteId = 1;

/** One entry of the navigator's history: a page or a popup (dialog, bottom sheet, menu). */
export abstract class NavRoute {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  /** On the navigator's history: pushed and not yet popped, removed or replaced. */
  isActive = false;
  /** Still drawn: active, or playing its exit transition. */
  isMounted = false;
  /** Playing its entrance; the page below stays visible meanwhile. */
  entering = false;
  /** How the route left the history, once it has. */
  leaveMode?: LeaveMode;
  /** The result the route completes with; set by pop or complete. */
  private result?: unknown;
  private completed = false;
  private resolvePopped!: (value: unknown) => void;
  readonly popped: Promise<unknown>;
  private readonly willPop: WillPopCallback[] = [];

  abstract readonly opaque: boolean;
  /** How long the route stays drawn after it left the history. */
  abstract readonly exitDuration: number;

  protected constructor(
    settings: RouteSettings,
    readonly builder: () => ReactNode,
  ) {
    this.settings = settings;
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /** Sets the result the opener will receive; the first result given wins. */
  complete(result?: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.result = result;
  }

  /** Called by the navigator once the route has left the history. */
  didLeave(): void {
    this.complete(undefined);
    this.resolvePopped(this.result);
  }

  addWillPop(callback: WillPopCallback): () => void {
    this.willPop.push(callback);
    return () => {
      const index = this.willPop.indexOf(callback);
      if (index >= 0) this.willPop.splice(index, 1);
    };
  }

  /** Whether a back request may close this route: every interceptor must agree. */
  async willPopAllowed(): Promise<boolean> {
    for (const callback of [...this.willPop]) {
      if (!(await callback())) return false;
    }
    return true;
  }
}

export class PageRoute extends NavRoute {
  readonly opaque = true;
  readonly exitDuration = 250;

  constructor(
    settings: RouteSettings,
    builder: () => ReactNode,
    readonly transitionType: TransitionType = TransitionType.right,
  ) {
    super(settings, builder);
  }
}

export interface PopupRouteOptions {
  /** Back closes the popup unless this is false. */
  dismissible?: boolean;
  /** How long its closing animation runs before it is unmounted. */
  exitDuration?: number;
}

/** A route drawn above the pages without hiding them: dialogs, bottom sheets, pop-up menus. */
export class PopupRoute extends NavRoute {
  readonly opaque = false;
  readonly exitDuration: number;
  readonly dismissible: boolean;

  constructor(settings: RouteSettings, builder: () => ReactNode, options: PopupRouteOptions = {}) {
    super(settings, builder);
    this.exitDuration = options.exitDuration ?? 200;
    this.dismissible = options.dismissible ?? true;
  }

  override async willPopAllowed(): Promise<boolean> {
    return this.dismissible && super.willPopAllowed();
  }
}
