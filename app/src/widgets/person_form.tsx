export { _cities, BUILT_IN_CITIES, loadCities } from "./cities";
export { fmtDob } from "./fmt_dob";
export { OtherPlaceDialog, askOtherPlace } from "./other_place_dialog";
export { editPerson, PersonForm, type PersonFormProps } from "./person_form_page";
export { PlacePicker, type PlacePickerProps } from "./place_picker";
