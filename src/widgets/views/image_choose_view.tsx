/*
 * Draws the chosen pictures as a wrapping grid with delete marks and an add tile, and hands taps
 * to an `ImageChooseViewController`. The view object carries the options, its state creates the
 * controller and copies the host activity and the limit onto it, and the layout component then
 * reads `selectImages` from that controller on each render. `ChooseGrid` works only from rows and
 * callbacks and knows no controller, so another chooser can draw with it.
 */
import type { ReactNode } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { Bundle } from '@/framework/base/bundle';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import type { KeyValue } from '@/models/extra/key_value';
import {
  DEFAULT_MAX_CHOOSE_LENGTH,
  ImageChooseViewController,
} from '@/widgets/controllers/image_choose_view_controller';
import { NewBaseView, NewBaseViewState } from '@/widgets/new_base_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';

export interface ImageChooseViewOptions {
  padding?: EdgeInsets;
  assetAddUrl?: string;
  /**
   * Goes both to the controller and to the add tile's test, so the two work with the same limit.
   */
  maxChooseLength?: number;
  /**
   * With no pictures the view draws nothing, the add tile included, so the first picture has to be
   * picked through the controller, which owners reach by `key`.
   */
  hiddenWhenEmpty?: boolean;
  /** Holds the view's state, through which owners reach the controller. */
  key?: GlobalKey<ImageChooseViewState>;
}

/** The side of a tile: three tiles and two 8-unit gaps fill the width. */
export function chooseTileSide(width: number, padding?: EdgeInsets): number {
  // The result has to leave room for the gaps, or the third tile would wrap. With a width of 375,
  // a horizontal padding of 32 and `dp(16)` giving 16, a side is (375 - 32 - 16) / 3 = 109, and 3
  // * 109 + 16 fills the 343 left inside the padding.
  return (width - (padding?.horizontal ?? 0) - dp(16)) / 3;
}

/** Whether the add tile is offered: fewer pictures than the most allowed. */
export function showsAddTile(count: number, maxChooseLength: number): boolean {
  // With a limit of 9, a count of 8 still offers the tile and a count of 9 does not.
  return count < maxChooseLength;
}

/** A grid of the pictures picked so far, each uploaded already, with an add tile while there is room. */
export class ImageChooseView extends NewBaseView {
  readonly padding?: EdgeInsets;
  readonly assetAddUrl: string;
  readonly maxChooseLength: number;
  readonly hiddenWhenEmpty: boolean;
  readonly key?: GlobalKey<ImageChooseViewState>;

  constructor(
    readonly state: BaseActivityState,
    bundle: Bundle,
    readonly width: number,
    {
      padding,
      assetAddUrl = 'assets/images/image_add.png',
      maxChooseLength = DEFAULT_MAX_CHOOSE_LENGTH,
      hiddenWhenEmpty = false,
      key,
    }: ImageChooseViewOptions = {},
  ) {
    super(bundle);
    this.padding = padding;
    this.assetAddUrl = assetAddUrl;
    this.maxChooseLength = maxChooseLength;
    this.hiddenWhenEmpty = hiddenWhenEmpty;
    this.key = key;
  }

  getState(): ImageChooseViewState {
    return new ImageChooseViewState();
  }
}

export class ImageChooseViewState extends NewBaseViewState<ImageChooseViewController> {
  /**
   * Fills the new controller from the view's options before returning it. The values are copied
   * once here, so this method does not carry a later change of them to an existing controller.
   */
  initController(): ImageChooseViewController {
    const controller = new ImageChooseViewController();
    // The cast relies on this state being made by `ImageChooseView.getState`; a different widget
    // would lack these fields.
    const view = this.widget as ImageChooseView;
    controller.baseActivityState = view.state;
    controller.maxChooseLength = view.maxChooseLength;
    // The key is filled at this point, so an owner should not count on `currentState` holding this
    // state any earlier.
    if (view.key) view.key.currentState = this;
    return controller;
  }

  buildViews(): ReactNode {
    // The drawing sits in a component of its own because `useController` is a hook, and hooks
    // belong in function components, not in class methods.
    return <ImageChooseLayout view={this.widget as ImageChooseView} />;
  }
}

function ImageChooseLayout({ view }: { view: ImageChooseView }): ReactNode {
  const controller = useController(ImageChooseViewController);
  const rows = controller.selectImages;
  // This return has to stay below the hook call: React needs the same hooks to run on each render,
  // whether or not there are pictures.
  if (view.hiddenWhenEmpty && rows.length === 0) return null;
  return (
    <ChooseGrid
      width={view.width}
      padding={view.padding}
      rows={rows}
      previewOf={(row) => (typeof row.value === 'string' ? row.value : '')}
      onTileClick={(index) => void controller.showImagePickerBottomSheetView({ selectIndex: index })}
      onDeleteClick={(index) => controller.deleteSelectImage(index)}
      addTile={
        showsAddTile(rows.length, view.maxChooseLength) ? (
          <NormalImageView
            testId="image-choose-add"
            imagePath={view.assetAddUrl}
            width={chooseTileSide(view.width, view.padding)}
            height={chooseTileSide(view.width, view.padding)}
            fit="cover"
            onClick={() => void controller.showImagePickerBottomSheetView()}
          />
        ) : null
      }
    />
  );
}

/** The grid both choosers draw: a tile per row with its delete mark, then the add tile when given. */
export function ChooseGrid({
  width,
  padding,
  rows,
  previewOf,
  onTileClick,
  onDeleteClick,
  addTile,
}: {
  /**
   * The outer width with the padding inside it: the grid box uses `border-box`, which matches how
   * `chooseTileSide` subtracts the padding.
   */
  width: number;
  padding?: EdgeInsets;
  rows: readonly KeyValue[];
  /**
   * Gives the image URL of a row. `ImageChooseLayout` passes the row's value when it is a string
   * and an empty string for other values.
   */
  previewOf: (row: KeyValue) => string;
  /**
   * Receives a position in `rows` as drawn, not the row itself, so a handler must look it up in
   * the same list. The delete mark is a sibling of the picture, not its child, so a tap on the
   * mark does not bubble into this one.
   */
  onTileClick: (index: number) => void;
  onDeleteClick: (index: number) => void;
  addTile?: ReactNode;
}): ReactNode {
  // Comes from the same function as the side of the add tile in `ImageChooseLayout`, which keeps
  // both kinds of tile equal and three to a line.
  const side = chooseTileSide(width, padding);
  return (
    <div className="kit-scroll-y" style={{ overflowY: 'auto' }}>
      <div
        data-testid="choose-grid"
        style={{
          width,
          boxSizing: 'border-box',
          padding: padding?.toCss(),
          display: 'flex',
          flexWrap: 'wrap',
          gap: dp(8),
        }}
      >
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a tile is the row at its position
          <div key={index} data-testid="choose-tile" style={{ position: 'relative', width: side, height: side }}>
            <NormalNetworkImageView
              imageUrl={previewOf(row)}
              width={side}
              height={side}
              fit="cover"
              onClick={() => onTileClick(index)}
              emptyUrlWidgetBuilder={() => null}
            />
            <div style={{ position: 'absolute', top: 0, right: 0 }}>
              <NormalImageView
                testId="choose-delete"
                imagePath="assets/images/choose_cancel.png"
                width={dp(20)}
                fit="fitWidth"
                padding={EdgeInsets.all(dp(4))}
                onClick={() => onDeleteClick(index)}
              />
            </div>
          </div>
        ))}
        {addTile}
      </div>
    </div>
  );
}
