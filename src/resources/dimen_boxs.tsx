import type { ReactElement } from 'react';
import { ScreenUtil } from '@/framework/utils/screen_util';

const scaled = (units: number) => units * (ScreenUtil.scale ?? 1);
const vBox = (units: number): ReactElement => <div style={{ height: scaled(units), flexShrink: 0 }} />;
const hBox = (units: number): ReactElement => <div style={{ width: scaled(units), flexShrink: 0 }} />;

/** Ready-made spacer boxes: `vBoxN` have a height, `hBoxN` a width, in design units at the current scale. */
export class DimenBoxs {
  /** A spacer of a height the named boxes below do not cover, in design units. */
  static vBox(units: number): ReactElement {
    return vBox(units);
  }
  /** A spacer of a width the named boxes below do not cover, in design units. */
  static hBox(units: number): ReactElement {
    return hBox(units);
  }
  static get vBox2(): ReactElement {
    return vBox(2);
  }
  static get hBox2(): ReactElement {
    return hBox(2);
  }
  static get vBox4(): ReactElement {
    return vBox(4);
  }
  static get hBox4(): ReactElement {
    return hBox(4);
  }
  static get hBoxSuperNarrow(): ReactElement {
    return hBox(4);
  }
  static get vBox6(): ReactElement {
    return vBox(6);
  }
  static get hBox6(): ReactElement {
    return hBox(6);
  }
  static get vBox8(): ReactElement {
    return vBox(8);
  }
  static get vBoxNarrow(): ReactElement {
    return vBox(8);
  }
  static get hBox8(): ReactElement {
    return hBox(8);
  }
  static get hBoxNarrow(): ReactElement {
    return hBox(8);
  }
  static get vBox10(): ReactElement {
    return vBox(10);
  }
  static get hBox10(): ReactElement {
    return hBox(10);
  }
  static get vBox12(): ReactElement {
    return vBox(12);
  }
  static get vBoxNormal(): ReactElement {
    return vBox(12);
  }
  static get hBoxNormal(): ReactElement {
    return hBox(12);
  }
  static get vBox14(): ReactElement {
    return vBox(14);
  }
  static get vBoxBroad(): ReactElement {
    return vBox(16);
  }
  static get hBoxBroad(): ReactElement {
    return hBox(16);
  }
  static get vBox18(): ReactElement {
    return vBox(18);
  }
  static get vBox20(): ReactElement {
    return vBox(20);
  }
  static get hBox20(): ReactElement {
    return hBox(20);
  }
  static get vBox24(): ReactElement {
    return vBox(24);
  }
  static get hBox28(): ReactElement {
    return hBox(28);
  }
  static get vBox30(): ReactElement {
    return vBox(30);
  }
  static get hBox30(): ReactElement {
    return hBox(30);
  }
}
