/**
 * List settings from the lab's address, for tuning by measurement without a rebuild: "&initial=N", "&batch=N",
 * "&window=N" and "&period=N" (ms between batches) go over the list's own settings.
 */
export interface ListTuning {
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  updateCellsBatchingPeriod?: number;
}

const query = new URLSearchParams(globalThis.location?.search ?? '');
const numberAt = (name: string) => {
  const value = Number(query.get(name) ?? NaN);
  return Number.isFinite(value) && value > 0 ? value : undefined;
};

const entries = Object.entries({
  initialNumToRender: numberAt('initial'),
  maxToRenderPerBatch: numberAt('batch'),
  windowSize: numberAt('window'),
  updateCellsBatchingPeriod: numberAt('period'),
}).filter(([, value]) => value !== undefined);

export const listTuning: ListTuning = Object.fromEntries(entries);
