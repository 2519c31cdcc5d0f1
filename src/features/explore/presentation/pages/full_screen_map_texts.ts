/*
 * Collects the wording of the full-screen map into one plain object, looking each entry up through
 * localize with the text source the caller passes in. It keeps no state and watches nothing, so an
 * object already built holds its strings as they are; a caller that needs another language has to
 * call the function again with the new source.
 */
import { moreMsg } from '../../explore_more/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/**
 * The return type is inferred, so the keys below are the contract with callers: renaming or
 * dropping one changes the type they compile against.
 */
export function fullScreenMapTexts(texts: TextLanguageSource) {
  // All lookups run at once on every call, including those a given screen does not show.
  return {
    pickerTitle: localize(texts, moreMsg.fullScreenMapTexts.fullScreenMapTexts.pickerTitle.pickLocation),
    closePicker: localize(
      texts,
      moreMsg.fullScreenMapTexts.fullScreenMapTexts.closePicker.cancelWithoutSavingThisPlace,
    ),
    closeMap: localize(texts, moreMsg.fullScreenMapTexts.fullScreenMapTexts.closeMap.closeMap),
    hint: localize(texts, moreMsg.fullScreenMapTexts.fullScreenMapTexts.hint.searchAnAddressOrGps),
    help: localize(texts, moreMsg.fullScreenMapTexts.fullScreenMapTexts.help.typeAVenueAndCity),
    field: localize(texts, moreMsg.fullScreenMapTexts.fullScreenMapTexts.field.addressOrGps),
    search: localize(texts, moreMsg.fullScreenMapTexts.fullScreenMapTexts.search.search),
    notFound: localize(texts, moreMsg.fullScreenMapTexts.fullScreenMapTexts.notFound.placeNotFoundMoveThe),
    selected: localize(texts, moreMsg.fullScreenMapTexts.fullScreenMapTexts.selected.selected),
    pinPlaced: localize(texts, moreMsg.fullScreenMapTexts.fullScreenMapTexts.pinPlaced.pinPlacedOnTheMap),
    useMyLocation: localize(
      texts,
      moreMsg.fullScreenMapTexts.fullScreenMapTexts.useMyLocation.useMyCurrentLocation,
    ),
    confirm: localize(texts, moreMsg.fullScreenMapTexts.fullScreenMapTexts.confirm.useThisPlace),
    cancel: localize(texts, moreMsg.fullScreenMapTexts.fullScreenMapTexts.cancel.cancel),
    clear: localize(texts, moreMsg.fullScreenMapTexts.fullScreenMapTexts.clear.clear),
    noPositionPicker: localize(
      texts,
      moreMsg.fullScreenMapTexts.fullScreenMapTexts.noPositionPicker.couldntGetYourCurrent,
    ),
    noPosition: localize(
      texts,
      moreMsg.fullScreenMapTexts.fullScreenMapTexts.noPosition.couldntGetYourCurrent,
    ),
  };
}
