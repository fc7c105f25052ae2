// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { SettingPayPasswordForgetActivityController } from './setting_pay_password_forget_activity_controller';

afterEach(() => vi.restoreAllMocks());

describe('the identity check of a forgotten pay password', () => {
  it('a card read late fills the number but keeps the name typed meanwhile; an older picture fills nothing', async () => {
    // Holds, for each picture, the function that settles its request, so the test decides when and
    // in which order the answers arrive.
    const waiting = new Map<string, () => void>();
    fakeRequests(
      ({ data }) =>
        new Promise((settle) => {
          const file = String(data?.file);
          waiting.set(file, () => settle({ data: { name: `读自${file}`, num: `${file}-号` } }));
        }),
    );
    const controller = new SettingPayPasswordForgetActivityController();
    controller.baseActivityState = fakeActivityState();
    const first = controller.doOcrIdCard('a.jpg');
    // The name must be typed after the request is out; typed earlier, it would count as old text
    // that the card may replace.
    await vi.waitFor(() => expect(waiting.has('a.jpg')).toBe(true));
    controller.name.set('陈建国');
    waiting.get('a.jpg')?.();
    await first;
    expect([controller.name.value, controller.idCard.value]).toEqual(['陈建国', 'a.jpg-号']);

    const older = controller.doOcrIdCard('b.jpg');
    const newer = controller.doOcrIdCard('c.jpg');
    await vi.waitFor(() => expect(waiting.has('c.jpg')).toBe(true));
    // The newer picture is answered first, so the older answer comes last and would overwrite it
    // if it were not dropped.
    waiting.get('c.jpg')?.();
    await newer;
    waiting.get('b.jpg')?.();
    await older;
    // The name typed earlier is replaced this time, because it was already there when these
    // pictures were handed over.
    expect([controller.name.value, controller.idCard.value]).toEqual(['读自c.jpg', 'c.jpg-号']);
  });
});
