import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

export function fullScreenMapTexts(texts: TextLanguageSource) {
    return {
    pickerTitle: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.pickerTitle.pickLocation),
    closePicker: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.closePicker.cancelWithoutSavingThisPlace),
    closeMap: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.closeMap.closeMap),
    hint: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.hint.searchAnAddressOrGps),
    help: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.help.typeAVenueAndCity),
    field: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.field.addressOrGps),
    search: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.search.search),
    notFound: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.notFound.placeNotFoundMoveThe),
    selected: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.selected.selected),
    pinPlaced: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.pinPlaced.pinPlacedOnTheMap),
    useMyLocation: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.useMyLocation.useMyCurrentLocation),
    confirm: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.confirm.useThisPlace),
    cancel: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.cancel.cancel),
    clear: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.clear.clear),
    noPositionPicker: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.noPositionPicker.couldntGetYourCurrent),
    noPosition: localize(texts, msg.fullScreenMapTexts.fullScreenMapTexts.noPosition.couldntGetYourCurrent),
  };
}
