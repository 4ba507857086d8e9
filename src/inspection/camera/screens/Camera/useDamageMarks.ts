// The damage spots of the photo shown: placing, saving, cancelling and deleting them, removal
// mode, and the edit-or-remove question of an extended inspection. Every stored change goes out
// as the photo's marks, same-point spots joined into one mark.
import { useRef, useState } from 'react';

import { convertDamageMark, handleDuplicateDamageMark } from '@/inspection/inspection/helpers';
import type { DamageMark, DamageSpot } from '@/inspection/inspection/types';

import { cancelSpots, deleteActiveSpot, saveSpot } from '../../cameraLogic';

export function useDamageMarks({
  initial,
  isExtended,
  isInMarkDamageMode,
  onStore,
  onSaved,
}: {
  initial: () => DamageSpot[];
  isExtended: boolean;
  isInMarkDamageMode: boolean;
  onStore: (damageInfo: DamageMark[]) => void;
  onSaved: (heldAtEdge: boolean) => void;
}) {
  const [damages, setDamagesState] = useState<DamageSpot[]>(initial);
  const [isInDamageRemovalMode, setIsInDamageRemovalMode] = useState(false);
  const [setAside, setSetAside] = useState<DamageSpot[] | null>(null);
  // the handlers given to panels and spots read the newest list, whenever they are called
  const latest = useRef(damages);
  latest.current = damages;
  const replaceDamages = (list: DamageSpot[]) => {
    latest.current = list;
    setDamagesState(list);
  };
  const store = (list: DamageSpot[]) => {
    replaceDamages(list);
    onStore(handleDuplicateDamageMark(list.map(convertDamageMark)));
  };

  return {
    damages,
    replaceDamages,
    isInDamageRemovalMode,
    /** A saved extended spot that a tap activated asks first whether to edit or remove it. */
    setDamages(list: DamageSpot[]) {
      const active = list.find((damage) => damage.isActive);
      if (isExtended && active?.id && active.extDamage !== undefined) setSetAside(list);
      else replaceDamages(list);
    },
    onSaveDamage(saved: DamageSpot, heldAtEdge = false) {
      onSaved(heldAtEdge);
      store(saveSpot(latest.current, saved));
    },
    onCancelDamage: () => replaceDamages(cancelSpots(latest.current)),
    onDeleteDamage: () => store(deleteActiveSpot(latest.current)),
    onOpenDamageRemovalMode() {
      if (!isInMarkDamageMode) setIsInDamageRemovalMode(true);
    },
    onRemoveDamages() {
      store(latest.current.filter((damage) => !damage.isRemoved));
      setIsInDamageRemovalMode(false);
    },
    onCloseDamageRemovalMode() {
      replaceDamages(latest.current.map((damage) => ({ ...damage, isRemoved: false })));
      setIsInDamageRemovalMode(false);
    },
    isEditOrRemoveShown: setAside !== null,
    onEditDamage() {
      if (setAside) replaceDamages(setAside);
      setSetAside(null);
    },
    onRemoveDamage() {
      if (setAside) store(setAside.filter((damage) => !damage.isActive));
      setSetAside(null);
    },
    onCancelEditOrRemove: () => setSetAside(null),
  };
}
