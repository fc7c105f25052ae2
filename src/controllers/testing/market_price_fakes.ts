import { type FakeAnswer, fakeRequests, type SentRequest } from '@/controllers/testing/fake_requests';

const DICTIONARY = 'app-api/system/dict-data/type';

/** Three price areas of the dictionary "tarvo_market_price_area_type". */
export const AREAS = [
  { id: 1, label: '宁波', value: '330200', dictType: 'tarvo_market_price_area_type' },
  { id: 2, label: '杭州', value: '330100', dictType: 'tarvo_market_price_area_type' },
  { id: 3, label: '舟山', value: '330900', dictType: 'tarvo_market_price_area_type' },
];

/** A fake server: the dictionary at once, each price request when the test lets it answer. */
export function priceServer(dictionary: FakeAnswer = { data: AREAS }) {
  const waiting: { request: SentRequest; answer: (a: FakeAnswer) => void }[] = [];
  const sent = fakeRequests((request) =>
    request.path === DICTIONARY ? dictionary : new Promise<FakeAnswer>((answer) => waiting.push({ request, answer })),
  );
  const prices = () => sent.filter((request) => request.path !== DICTIONARY);
  const dictionaries = () => sent.filter((request) => request.path === DICTIONARY);
  return { sent, prices, dictionaries, waiting };
}

/** Records each run of a controller's request method, to wait until each has ended. */
export function runsOf<C extends object>(controller: C, method: keyof C & string): Promise<void>[] {
  const runs: Promise<void>[] = [];
  const target = controller as unknown as Record<string, () => Promise<void>>;
  const send = target[method].bind(controller);
  target[method] = () => {
    const run = send();
    runs.push(run);
    return run;
  };
  return runs;
}
