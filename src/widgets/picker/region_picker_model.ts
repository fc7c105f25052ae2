import type { CommonPickerModel } from '@/widgets/picker/common_picker_model';
import { DatePicker } from '@/widgets/picker/date_picker';
import type { ViewContext } from '@/widgets/view_context';

/** A province and its cities, by name. */
export interface RegionRow {
  name: string;
  cities: string[];
}

/** The province and city wheels over a region table; the chosen pair on confirm. */
export class RegionPickerModel implements CommonPickerModel<[string, string]> {
  private left = 0;
  private middle = 0;

  constructor(
    private readonly regions: readonly RegionRow[],
    province: string,
    city: string,
  ) {
    this.left = Math.max(
      0,
      regions.findIndex((row) => row.name === province),
    );
    this.middle = Math.max(0, this.cities().indexOf(city));
  }

  private cities(): readonly string[] {
    return this.regions[this.left]?.cities ?? [];
  }

  leftStringAtIndex(index: number): string | undefined {
    return this.regions[index]?.name;
  }

  middleStringAtIndex(index: number): string | undefined {
    return this.cities()[index];
  }

  rightStringAtIndex(): string | undefined {
    return undefined;
  }

  setLeftIndex(index: number): void {
    if (index === this.left) return;
    this.left = index;
    this.middle = 0;
  }

  setMiddleIndex(index: number): void {
    this.middle = index;
  }

  setRightIndex(): void {}

  currentLeftIndex(): number {
    return this.left;
  }

  currentMiddleIndex(): number {
    return this.middle;
  }

  currentRightIndex(): number {
    return 0;
  }

  finalTime(): [string, string] {
    return [this.regions[this.left]?.name ?? '', this.cities()[this.middle] ?? ''];
  }
}

/**
 * Opens the province and city wheels at the given names over the regions given (the table's first entry when a
 * name is not in it); confirm hands on the chosen names.
 */
export function showRegionPicker(
  context: ViewContext,
  regions: readonly RegionRow[],
  {
    province,
    city,
    onConfirm,
  }: { province: string; city: string; onConfirm: (province: string, city: string) => void },
): Promise<void> {
  return DatePicker.showPicker(context, {
    pickerModel: new RegionPickerModel(regions, province, city),
    onConfirm: ([pickedProvince, pickedCity]) => onConfirm(pickedProvince, pickedCity),
  });
}
