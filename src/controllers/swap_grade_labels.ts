import type { ApplicationController } from '@/controllers/extra/application_controller';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { KeyValue } from '@/models/extra/key_value';

/** Replaces `labels` by the grade names of the dictionary `levels`, by "paramLevel" code. */
export function fillGradeLabels(labels: Map<number, string>, levels: readonly KeyValue<number>[]): void {
  labels.clear();
  for (const level of levels) if (level.value !== undefined) labels.set(level.value, level.label ?? '');
}

/** Fills `labels` with the grade names by "paramLevel" code, from the shared grade dictionary. */
export async function loadGradeLabels(
  app: ApplicationController,
  state: BaseActivityState | undefined,
  labels: Map<number, string>,
): Promise<void> {
  fillGradeLabels(labels, await app.getSwapOrderParamLevels(state));
}

/** The grade name of an order; none for an order without a grade or with one the dictionary lacks. */
export function gradeLabelOf(
  labels: ReadonlyMap<number, string>,
  order: { paramLevel?: number } | undefined,
): string | undefined {
  return order?.paramLevel === undefined ? undefined : labels.get(order.paramLevel);
}
