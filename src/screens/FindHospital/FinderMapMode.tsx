/*
 * Draws the finder's map mode from the same store records as the list tabs. The active tab's
 * records become pins, and those without a usable position are left out before they reach the map.
 * The selection is not kept here: a pin press reports its record through a callback and centres
 * the map, and the selection that comes back as a prop marks the active pin and fills the sheet.
 */
import type { ReactNode, Ref } from 'react';

import { useAppSelector } from '@/core/store/store';
import type { MapRegion } from '@/platform/map';
import { findHospitalSelect } from '@/slices/findHospital/findHospitalSlice';
import type { HospitalRecord } from '@/slices/findHospital/findHospitalTypes';
import { findKvlBranchSelect } from '@/slices/findKvlBranch/findKvlBranchSlice';
import type { KvlBranchRecord } from '@/slices/findKvlBranch/findKvlBranchTypes';

import { PushBranchDetail, PushHospitalDetail } from './FinderSheets';
import type { TabId } from './finderRules';
import {
  type FinderPin,
  MapHospitalBranch,
  type MapHospitalBranchHandle,
} from './MapHospitalBranch';

export type FinderMapModeProps = {
  /**
   * Used twice: attached to the map, and read here to centre it. Centring needs an object ref; a
   * callback ref still reaches the map but is skipped by centre.
   */
  mapRef: Ref<MapHospitalBranchHandle>;
  tab: TabId;
  /**
   * Null means no chosen hospital: no pin is active and the sheet draws nothing.
   */
  selectedHospital: HospitalRecord | null;
  selectedBranch: KvlBranchRecord | null;
  onSelectHospital: (record: HospitalRecord | null) => void;
  onSelectBranch: (record: KvlBranchRecord | null) => void;
  onRegionChange: (region: MapRegion) => void;
  reactElementAbsolute?: ReactNode;
};

// No position (left out, null or an empty text) reads as no number, so the place gets no pin
// rather than one at 0°, 0°.
const degreesOf = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : Number.NaN;

/**
 * Numeric text is converted, so '10.5' becomes 10.5, while null, blank or non-numeric text becomes
 * NaN for the filter below to catch.
 */
const pointOf = (record: { latitude?: unknown; longitude?: unknown }) => ({
  latitude: degreesOf(record.latitude),
  longitude: degreesOf(record.longitude),
});

/** The finder's map mode: the active tab's pins on the map and the chosen place's sheet. */
export function FinderMapMode({
  mapRef,
  tab,
  selectedHospital,
  selectedBranch,
  onSelectHospital,
  onSelectBranch,
  onRegionChange,
  reactElementAbsolute,
}: FinderMapModeProps) {
  // Only the data is read, not the status, so the pins follow whatever rows the record holds, even
  // during a request.
  const hospitals = useAppSelector(findHospitalSelect.getHospitals).data;
  const branches = useAppSelector(findKvlBranchSelect.getBranches).data;
  const centre = (point: { latitude: number; longitude: number }) => {
    // The optional chaining is needed because typeof null is also 'object'; before the map is
    // mounted, current is null and nothing moves.
    if (typeof mapRef === 'object' && mapRef?.current) mapRef.current.animateToRegion(point);
  };
  // The active pin is matched by ID, not by object, so it stays marked when a new request brings a
  // fresh copy of the chosen record.
  const pins: FinderPin[] =
    tab === 'hospital'
      ? hospitals.map((record) => ({
          kind: 'hospital',
          id: String(record.hospitalId),
          coordinate: pointOf(record),
          active: selectedHospital?.hospitalId === record.hospitalId,
          ppoHospital: record.isPPOHospital,
          onPress: () => {
            // Pressing the chosen pin again still centres the map, but the sheet stays as it is,
            // being keyed by the record's content.
            onSelectHospital(record);
            centre(pointOf(record));
          },
        }))
      : branches.map((record) => ({
          kind: 'branch',
          id: record.branchId,
          coordinate: pointOf(record),
          active: selectedBranch?.branchId === record.branchId,
          onPress: () => {
            onSelectBranch(record);
            centre(pointOf(record));
          },
        }));
  // One bad coordinate is enough to drop a pin: latitude 10.5 with longitude NaN is left out. The
  // two sheets are different components, so changing tab unmounts one, and its remembered height
  // is lost.
  return (
    <MapHospitalBranch
      ref={mapRef}
      pins={pins.filter(
        (pin) =>
          Number.isFinite(pin.coordinate.latitude) && Number.isFinite(pin.coordinate.longitude),
      )}
      onRegionChange={onRegionChange}
      reactElementAbsolute={reactElementAbsolute}
      reactElementFooter={
        tab === 'hospital' ? (
          <PushHospitalDetail data={selectedHospital} onClose={() => onSelectHospital(null)} />
        ) : (
          <PushBranchDetail data={selectedBranch} onClose={() => onSelectBranch(null)} />
        )
      }
    />
  );
}
