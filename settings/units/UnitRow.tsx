import {
  SegmentedControl,
  SettingRow,
  type IoniconName,
  type SegmentOption,
} from '@/foundation/kit';

export type UnitRowProps<T> = {
  label: string;
  icon: IoniconName;
  iconColor: string;
  options: readonly SegmentOption<T>[];
  selected: T;
  onChange: (value: T) => void;
};

/** One unit: the row itself is inert, only its segments at the right end respond. */
export function UnitRow<T>({
  label,
  icon,
  iconColor,
  options,
  selected,
  onChange,
}: UnitRowProps<T>) {
  return (
    <SettingRow
      label={label}
      icon={icon}
      iconColor={iconColor}
      showChevron={false}
      rightContent={<SegmentedControl options={options} selected={selected} onChange={onChange} />}
    />
  );
}
