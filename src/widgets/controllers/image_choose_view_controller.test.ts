/*
 * Runs the image and video choosers through pick, upload and report without a device or server.
 * Picks come from a queue, uploads from a canned answer, and a mock stands for the owner's list
 * callback. Most tests fill the rows silently with updateSelectImages, start a pick or a deletion,
 * then compare the rows with what the owner was told. The recurring rule is that the owner hears
 * of changes the user made, and of nothing when the rows stayed as they were.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { KeyValue } from '@/models/extra/key_value';
import type { VideoItem } from '@/models/extra/video_item';
import { MediaPicker } from '@/platform/media/media_picker';
import { ViewUtil } from '@/utils/view_util';
import { ImageChooseViewArgs, type KeyValueListCallback } from '@/widgets/controllers/image_choose_view_args';
import { ImageChooseViewController } from '@/widgets/controllers/image_choose_view_controller';
import { VideoChooseViewController } from '@/widgets/controllers/video_choose_view_controller';

/**
 * The name is what matters: the upload answers build the stored address from it, so rows can be
 * traced to picks.
 */
const file = (name: string) => new File(['x'], name, { type: 'image/png' });
const rowsOf = (controller: ImageChooseViewController) => controller.selectImages.map((row) => row.value);

/** The stand-in upload: answers each file with its stored address, or fails with the server's message. */
function uploads(answer: (name: string) => string | 'fail') {
  // Gives back the list of requests sent, which a test may inspect for method, path and form.
  return fakeRequests((request) => {
    // The name is read from the form field "file", so a file sent under another field would be
    // answered as an empty name.
    const result = answer((request.formData?.get('file') as File | undefined)?.name ?? '');
    return result === 'fail' ? { error: '文件太大' } : { data: result };
  });
}

/**
 * Passes the mock in through the same bundle an owning screen would write; the generic keeps the
 * concrete controller type for the video case.
 */
function chooser<C extends ImageChooseViewController>(controller: C) {
  const reported = vi.fn<KeyValueListCallback>();
  controller.initController(ImageChooseViewArgs.write({ listCallback: reported }));
  return { controller, reported };
}

describe('ImageChooseViewController', () => {
  // The files the next picks return, in order. An empty queue gives undefined, which stands for a
  // cancelled pick.
  let picked: (File | undefined)[];
  beforeEach(() => {
    picked = [];
    // Spied on the prototype, so it applies whichever picker instance the controller holds.
    vi.spyOn(MediaPicker.prototype, 'pickImage').mockImplementation(async () => picked.shift());
    vi.spyOn(MediaPicker.prototype, 'pickVideo').mockImplementation(async () => picked.shift());
  });
  // Takes the picker, toast and sheet spies off again, so call counts do not run from one test
  // into the next.
  afterEach(() => vi.restoreAllMocks());

  it('appends an uploaded picture and reports the list itself, sent as the form field "file"', async () => {
    const sent = uploads((name) => `https://files/${name}`);
    const { controller, reported } = chooser(new ImageChooseViewController());
    picked.push(file('a.png'));
    await controller.imagePickerFromGallery(true);
    expect(rowsOf(controller)).toEqual(['https://files/a.png']);
    expect(reported).toHaveBeenCalledWith(controller.selectImages);
    expect(sent[0]).toMatchObject({ method: 'POST', path: 'app-api/infra/file/upload' });
    expect(sent[0].formData?.get('file')).toBeInstanceOf(File);
  });

  it('replaces a tapped picture in place once its upload succeeded', async () => {
    uploads((name) => name);
    const { controller } = chooser(new ImageChooseViewController());
    controller.updateSelectImages([new KeyValue({ value: 'old1' }), new KeyValue({ value: 'old2' })]);
    picked.push(file('new.png'));
    // The first argument true takes the gallery, false the camera; selectIndex names the tapped
    // row, and leaving it out means adding.
    await controller.imagePickerFromGallery(true, { selectIndex: 0 });
    expect(rowsOf(controller)).toEqual(['new.png', 'old2']);
  });

  it('a failed upload while replacing keeps the old picture, reports nothing and shows the message', async () => {
    uploads(() => 'fail');
    const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    const { controller, reported } = chooser(new ImageChooseViewController());
    controller.updateSelectImages([new KeyValue({ value: 'old' })]);
    picked.push(file('new.png'));
    await controller.imagePickerFromGallery(true, { selectIndex: 0 });
    expect(rowsOf(controller)).toEqual(['old']);
    // The old row has to survive until the new address is known, so a failure leaves nothing to
    // report.
    expect(reported).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('文件太大');
  });

  // The queue stays empty in both cases, so the picker returns undefined. With index 0 the rows a,
  // b become b and the owner is told; with no index they stay a, b and it is not.
  it.each([
    { name: 'a cancelled pick of a tapped picture removes it', selectIndex: 0, rows: ['b'], reported: true },
    {
      name: 'a cancelled pick of the add tile changes nothing',
      selectIndex: undefined,
      rows: ['a', 'b'],
      reported: false,
    },
  ])('$name', async ({ selectIndex, rows, reported: told }) => {
    const { controller, reported } = chooser(new ImageChooseViewController());
    controller.updateSelectImages([new KeyValue({ value: 'a' }), new KeyValue({ value: 'b' })]);
    await controller.imagePickerFromGallery(true, { selectIndex });
    expect(rowsOf(controller)).toEqual(rows);
    expect(reported.mock.calls.length > 0).toBe(told);
  });

  it('a refused camera counts as a cancelled pick', async () => {
    const { controller, reported } = chooser(new ImageChooseViewController());
    // Set on this controller alone, so the refusal does not reach other tests.
    controller.cameraPermission = { checkAndApplyCameraPermission: async () => false };
    controller.updateSelectImages([new KeyValue({ value: 'a' })]);
    picked.push(file('never.png'));
    await controller.imagePickerFromGallery(false, { selectIndex: 0 });
    expect(rowsOf(controller)).toEqual([]);
    expect(reported).toHaveBeenCalledWith([]);
    // The queued file is still there: the picker was not even opened after the refusal.
    expect(picked).toHaveLength(1);
  });

  it('refilled rows are not reported; the next deletion reports the whole list', () => {
    const { controller, reported } = chooser(new ImageChooseViewController());
    controller.updateSelectImages(['a', 'b', 'c'].map((value) => new KeyValue({ value })));
    // Refilling restores rows the owner already has, so it stays silent.
    expect(reported).not.toHaveBeenCalled();
    // Removes the middle of a, b, c; the rest keep their order and join to "a,c".
    controller.deleteSelectImage(1);
    expect(reported).toHaveBeenCalledWith(controller.selectImages);
    expect(ImageChooseViewController.joinAddresses(controller.selectImages)).toBe('a,c');
  });

  describe('holds at most its most pictures', () => {
    // A function, so each test gets its own rows, p0 to p7, and no test changes another's.
    const eight = () => Array.from({ length: 8 }, (_, index) => new KeyValue({ value: `p${index}` }));

    it.each([
      { name: 'the form’s own picture icon on a full chooser opens no sheet', selectIndex: undefined, sheets: 0 },
      { name: 'a tapped picture of a full chooser may still be replaced', selectIndex: 3, sheets: 1 },
    ])('$name', async ({ selectIndex, sheets }) => {
      const sheet = vi.spyOn(ViewUtil, 'showBottomSheetView').mockResolvedValue();
      const { controller } = chooser(new ImageChooseViewController());
      controller.baseActivityState = fakeActivityState();
      // Eight rows plus p8 make nine, the number at which a chooser counts as full when no other
      // most is set.
      controller.updateSelectImages([...eight(), new KeyValue({ value: 'p8' })]);
      await controller.showImagePickerBottomSheetView({ selectIndex });
      expect(sheet).toHaveBeenCalledTimes(sheets);
    });

    it('two picks started with one place left add one picture', async () => {
      uploads((name) => name);
      const { controller, reported } = chooser(new ImageChooseViewController());
      controller.updateSelectImages(eight());
      picked.push(file('a.png'), file('b.png'));
      // Both picks start with eight rows, when there is room for either. Checking only at the
      // start would let both in and give ten, so the count has to hold when a result is added. The
      // late one is dropped without a report.
      await Promise.all([controller.imagePickerFromGallery(true), controller.imagePickerFromGallery(true)]);
      expect(rowsOf(controller)).toEqual([...eight().map((row) => row.value), 'a.png']);
      expect(reported).toHaveBeenCalledTimes(1);
    });

    it('follows the most its view allows', async () => {
      uploads((name) => name);
      const { controller } = chooser(new ImageChooseViewController());
      // Lowers the most for this controller; of four picks made one after another, the fourth
      // leaves the rows at a, b, c.
      controller.maxChooseLength = 3;
      picked.push(...['a', 'b', 'c', 'd'].map((name) => file(name)));
      for (let pick = 0; pick < 4; pick++) await controller.imagePickerFromGallery(true);
      expect(rowsOf(controller)).toEqual(['a', 'b', 'c']);
    });
  });

  it('a video is kept with the storage snapshot of it as its preview', async () => {
    uploads(() => 'https://files/v.mp4');
    const { controller, reported } = chooser(new VideoChooseViewController());
    picked.push(file('v.mp4'));
    await controller.videoPickerFromGallery(true);
    // A video row holds a VideoItem, where a picture row holds the plain address, hence the cast.
    const video = controller.selectImages[0].value as VideoItem;
    // The preview is the uploaded address with a snapshot query added, so no second file is
    // uploaded for it.
    expect(video.previewUrl).toBe('https://files/v.mp4?x-oss-process=video/snapshot,t_7000,f_jpg,m_fast');
    controller.deleteSelectImage(0);
    // Deleting the last row still reports, with an empty list, so the owner can drop the video.
    expect(reported).toHaveBeenLastCalledWith([]);
  });
});
