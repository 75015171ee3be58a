/** Valid decoded answers of the form, approval, survey, suggestion and poll exchanges, for tests: one full row per record. */

export const leaveJson = () => ({
  id: 4101,
  formNo: 2026118,
  personnelId: 'p-2001',
  personnelName: 'Ayşe',
  personnelSurname: 'Yılmaz',
  year: 2026,
  leaveTypeId: 'AL',
  leaveTypeName: 'Yıllık İzin',
  leaveStartDate: '2026-03-09 00:00:00',
  leaveStartTime: null,
  leaveStartDay: 1,
  leaveEndDate: '2026-03-13 00:00:00',
  leaveEndTime: null,
  leaveEndDay: 5,
  leaveDurationInDays: 5,
  leaveDurationInHours: 40,
  createdDate: '2026-03-02 09:15:00',
  createdBy: 'u-1001',
  formStatusId: 'OB',
  formStatusName: 'Onay Bekliyor',
  checkedByFullName: 'Mehmet Demir',
  formRejectDescription: null,
  isCancel: true,
  isRegulation: true,
  checkedByImgUrl: null,
  personnelImgUrl: 'uploads/p-2001.jpg',
  personnelPositionName: 'Yazılım Uzmanı',
});

/**
 * The full form behind the leave row with the same id, 4101. Unlike that row, its start and end
 * dates carry the clock times that leaveStartTime and leaveEndTime repeat. Tests set year, the day
 * numbers and createdDate to null here, which this record accepts and the list row does not.
 */
export const leaveFormJson = () => ({
  id: 4101,
  formNo: 2026118,
  corporationId: 'c-1',
  noPaidDayList: [leaveFormNoPaidDayJson()],
  personnelId: 'p-2001',
  aggregateLeaveFormId: null,
  alternativePersonnelId: null,
  formDocCreatedBy: null,
  formDocCreatedDate: null,
  formDocStatusId: null,
  isPhysicalFormCollected: false,
  physicalFormCollectedBy: null,
  physicalFormCollectionDate: null,
  integrationRequired: false,
  integrationStatusId: null,
  integrationDate: null,
  managerId: null,
  integrationFormId: null,
  advancePayment: null,
  personnelName: 'Ayşe',
  personnelSurname: 'Yılmaz',
  workplaceRegisterNo: '5001',
  year: 2026,
  leaveTypeId: 'AL',
  leaveTypeName: 'Yıllık İzin',
  leaveStartDate: '2026-03-09 09:00:00',
  leaveStartTime: '09:00',
  leaveStartDay: 1,
  leaveEndDate: '2026-03-13 18:00:00',
  leaveEndTime: '18:00',
  leaveEndDay: 5,
  leaveDurationInDays: 5,
  leaveDurationInHours: 40,
  createdDate: '2026-03-02 09:15:00',
  createdBy: 'u-1001',
  formStatusId: 'OB',
  formStatusName: 'Onay Bekliyor',
  checkedByFullName: null,
  description: 'Aile ziyareti',
  addressOnLeave: 'İzmir, Karşıyaka',
  phoneOnLeave: '+905321234567',
  formDocUrl: null,
  isCancel: true,
  isRegulation: true,
  leaveFormDocs: [leaveDocJson()],
  isHalfDay: false,
  remainingAnnualLeave: 9.5,
});

/**
 * Points back to leave form 4101 through leaveFormId, and its date lies inside that leave of 9 to
 * 13 March. The parent's five-day duration is a fixed value and does not take this day into
 * account.
 */
export const leaveFormNoPaidDayJson = () => ({
  id: 7,
  leaveDate: '2026-03-10 00:00:00',
  reasonCode: 'HOL',
  reasonText: 'Resmi tatil',
  leaveFormId: 4101,
  isActive: true,
});

/**
 * The folder in docUrl repeats the leave form id 4101, so keep the two in step when either
 * changes.
 */
export const leaveDocJson = () => ({
  docUrl: 'uploads/leave/4101/rapor.pdf',
  id: 88,
  docFile: null,
  isDeleted: false,
});

/**
 * The parameter's value is the text 'True', not a boolean, whereas isDocRequired is a real boolean
 * and a required key.
 */
export const leaveTypeParameterJson = () => ({
  leaveTypeId: 'AL',
  leaveTypeName: 'Yıllık İzin',
  leaveTypeDescription: 'Yıllık ücretli izin',
  isDocRequired: false,
  docRequiredMessage: null,
  parameters: [{ key: 'IS_DESCRIPTION_MANDATORY', description: null, value: 'True' }],
});

/**
 * The half day makes the day count fractional: 4.5 days at 8 hours each give the 36 hours. Change
 * both together.
 */
export const leaveDurationJson = () => ({
  leaveDurationInDays: 4.5,
  leaveDurationInHours: 36,
});

/**
 * Here formNo is a number and the paging fields are numbers too. The selection-text test expects
 * the title from productGroup and turns the numeric id 42 into the text '42'.
 */
export const personnelDemandFormJson = () => ({
  id: 42,
  formNo: 1042,
  date: '2026-02-20 14:30:00',
  personnelId: 'p-2001',
  corporationId: 'c-1',
  personnelFullName: 'Ayşe Yılmaz',
  productCode: 'SG-01',
  productGroup: 'Telefon',
  productDetails: null,
  productPrice: null,
  addressId: null,
  workFlowStatus: null,
  address: null,
  formStatusId: 'OB',
  formStatusName: 'Onay Bekliyor',
  deliveryTypeName: null,
  checkedByFullName: null,
  checkedByRegisterNo: null,
  description: null,
  rejectDescription: null,
  receiverFullName: null,
  receiverPhoneNumber: null,
  note: null,
  skip: 0,
  take: 15,
  orderByField: null,
  orderByDirection: null,
  searchTerm: null,
});

/**
 * The same demand as the list row, with null paging fields and an added registerNo and
 * deliveryType. Its answer record requires a result, so null in place of this object fails the
 * mapping.
 */
export const formCorporationJson = () => ({
  id: 42,
  formNo: 1042,
  date: '2026-02-20 14:30:00',
  personnelId: 'p-2001',
  corporationId: 'c-1',
  personnelFullName: 'Ayşe Yılmaz',
  productCode: 'SG-01',
  productGroup: 'Telefon',
  productDetails: null,
  productPrice: null,
  addressId: 5,
  workFlowStatus: null,
  address: null,
  formStatusId: 'OB',
  formStatusName: 'Onay Bekliyor',
  deliveryTypeName: null,
  checkedByFullName: null,
  checkedByRegisterNo: null,
  description: null,
  rejectDescription: null,
  receiverFullName: null,
  receiverPhoneNumber: null,
  note: null,
  skip: null,
  take: null,
  orderByField: null,
  orderByDirection: null,
  searchTerm: null,
  registerNo: null,
  deliveryType: 1,
});

/**
 * Demand 1042 as an approver receives it: formNo is text and the date is written day first. A test
 * checks that a numeric formNo is rejected, so do not align these types with the list row's.
 */
export const productDemandDetailJson = () => ({
  formNo: '1042',
  date: '20.02.2026',
  personnelFullName: null,
  personnelOfficalId: null,
  personnelMail: null,
  address: null,
  deliveryTypeName: null,
  productCode: 'SG-01',
  productGroup: null,
  productDetails: null,
  productPrice: null,
  deliveryType: 2,
  description: null,
  receiverFullName: null,
  receiverPhoneNumber: null,
});

/**
 * The paging fields skip and take are texts in this record. The number 0 for skip makes the whole
 * answer fail.
 */
export const personnelRelativeFormJson = () => ({
  id: 'rel-1',
  personnelId: 'p-2001',
  corporationId: 'c-1',
  personnelFullName: null,
  registerNo: null,
  projectName: null,
  relativeFullName: 'Can Yılmaz',
  leaveGroupName: null,
  corpName: null,
  degree: null,
  relativeTypes: 'SIB',
  relativeTypesValue: 'Kardeş',
  projectNameRelative: null,
  skip: '0',
  take: '15',
  orderByField: null,
  orderByDirection: null,
  searchTerm: null,
  createdDate: '2026-01-12 10:00:00',
});

/**
 * The text id 'rel-1' matches the list row, while personnelRelativeFormId is a separate, required
 * number. The answer around this record cannot have a null result.
 */
export const personnelRelativeFormDetailJson = () => ({
  id: 'rel-1',
  personnelId: 'p-2001',
  corporationId: 'c-1',
  personnelRelativeFormId: 31,
  relativeFullName: 'Can Yılmaz',
  corpName: 'Orvanta Lojistik',
  degree: 'Depo Sorumlusu',
  projectName: 'Gebze Depo',
  relativeTypes: 'SIB',
  relativeTypesValue: 'Kardeş',
  registerNo: '5001',
  personnelFullName: 'Ayşe Yılmaz',
});

/**
 * Serves both the list and the detail answer. Note the types: age is text, and seniority holds a
 * date rather than a length of time.
 */
export const resignationFormJson = () => ({
  id: 12,
  formNo: 9012,
  age: '34',
  formDate: '2026-02-27 08:00:00',
  registerNo: '5001',
  fullName: 'Ayşe Yılmaz',
  gender: 'Kadın',
  seniority: '2019-09-02 00:00:00',
  position: null,
  region: null,
  projectName: null,
  projectCode: null,
  resignationReason: 'Kişisel nedenler',
});

/**
 * Read by two record classes, the risk form and its approval twin, which must write identical text
 * from it. A test also expects exactly 0 and 15 for skip and take.
 */
export const riskFormJson = () => ({
  id: 301,
  formNo: 5301,
  date: '2026-02-25 11:20:00',
  personnelId: 'p-2001',
  corporationId: 'c-1',
  personnelRegisterNo: null,
  personnelFullName: null,
  personnelPositionName: null,
  line: null,
  formStatusId: 'OB',
  formStatusName: null,
  checkedByFullName: null,
  checkedByRegisterNo: null,
  description: null,
  checkedByReason: null,
  isgStatus: null,
  environmentStatus: null,
  rejectionNote: null,
  riskFormDocs: [riskFormDocJson()],
  skip: 0,
  take: 15,
  orderByField: null,
  orderByDirection: null,
  searchTerm: null,
});

/**
 * Nested in the risk form's riskFormDocs; the folder in docUrl repeats that form's id, 301.
 */
export const riskFormDocJson = () => ({
  id: 9,
  docUrl: 'uploads/risk/301/foto.jpg',
  docFile: null,
  isDeleted: false,
});

/**
 * Serves both the list and the detail answer. brandModelName is a text that happens to contain
 * brackets, whereas brandModels is a real list of nested records.
 */
export const experienceFormListJson = () => ({
  id: 77,
  corporationId: 'c-1',
  personnelId: 'p-2001',
  brandName: null,
  brandModelName: '[]',
  personnelFullName: null,
  createdDate: '2026-02-14 16:00:00',
  shoppingCentreName: null,
  gender: null,
  estimatedAge: null,
  formStatusId: null,
  formStatusName: null,
  didItBuy: null,
  isFirstExperience: true,
  isActive: true,
  country: null,
  inTurkey: true,
  isForeignLanguage: false,
  note: null,
  brandModels: [experienceFormBrandJson()],
  skip: 0,
  take: 15,
  orderByField: null,
  orderByDirection: null,
  searchTerm: null,
});

/**
 * The code is a text key with a prefix, so it cannot be read as a number.
 */
export const experienceFormBrandJson = () => ({
  code: 'BM-7',
  name: 'Model 7',
});

/**
 * An approval row for leave form 4101, with the same formNo. The people are nested objects here,
 * and each call builds separate ones, so changing checkedBy in a test leaves createdBy and
 * personnel alone.
 */
export const approveJson = () => ({
  formTypeId: 'LF',
  formTypeName: 'İzin Formu',
  formId: 4101,
  formNo: 2026118,
  workflowConfirmationTypeId: null,
  workflowConfirmationTypeName: null,
  workflowConfirmationRepresentTypeId: null,
  isRepresented: false,
  representActivationDate: null,
  createdBy: beApprovedInnerJson(),
  personnel: beApprovedInnerJson(),
  checkedBy: beApprovedInnerJson(),
  checkedByOrijinal: null,
  checkedByRepresent: null,
  formDate: '2026-03-02 09:15:00',
  workflowStatusTypeId: 'OB',
  workflowStatusTypeName: 'Onay Bekliyor',
  formDetails: formStatusJson(),
});

/**
 * A person as an approval row nests it. One test also puts it into a workflow step's checkedBy to
 * prove that the step, which takes an id text there, rejects an object.
 */
export const beApprovedInnerJson = () => ({
  id: 'p-2001',
  fullName: 'Ayşe Yılmaz',
  imgUrl: 'uploads/p-2001.jpg',
  position: 'Yazılım Uzmanı',
  registerNo: '5001',
});

/**
 * Its single key may be absent: the record then reads null and leaves the key out when written.
 */
export const formStatusJson = () => ({
  formStatusId: 'OB',
});

/**
 * The approver is spread over flat fields, with checkedBy holding an id text, unlike the nested
 * person of an approval row. Tests drop id, stepNo and personnelId in turn to show that they are
 * required.
 */
export const formWorkflowStepJson = () => ({
  id: 9001,
  stepNo: 1,
  personnelId: 'p-2001',
  personnelFullName: 'Ayşe Yılmaz',
  personnelImgUrl: null,
  checkedBy: 'p-3001',
  checkedByFullName: 'Mehmet Demir',
  checkedByImgUrl: null,
  checkedDate: null,
  formDate: '2026-03-02 09:15:00',
  workflowStatusTypeId: 'OB',
  workflowStatusTypeName: 'Onay Bekliyor',
  personnelWorkplaceRegisterNo: '5001',
});

/**
 * A form next to its workflow steps, the same two keys that the pair helper in
 * form_records.test.ts builds.
 */
export const formToBeApprovedWithTravelDetailJson = () => ({
  formDetails: travelFormJson(),
  workflowSteps: [formWorkflowStepJson()],
});

/**
 * The leave form and its step describe the same person, p-2001, and the same creation time.
 */
export const formToBeApprovedWithLeaveDetailJson = () => ({
  formDetails: leaveFormJson(),
  workflowSteps: [formWorkflowStepJson()],
});

export const formToBeApprovedWithExpenseDetailJson = () => ({
  formDetails: expenseFormJson(),
  workflowSteps: [formWorkflowStepJson()],
});

/**
 * Two levels deep: the outer formDetails is itself a pair, so the overtime record sits at
 * formDetails.formDetails and each level has its own workflowSteps.
 */
export const formToBeApprovedWithAggregateOvertimeDetailJson = () => ({
  formDetails: formToBeApprovedWithOvertimeDetailJson(),
  workflowSteps: [formWorkflowStepJson()],
});

/**
 * Also used as the inner level of the aggregate answer, so a change here shows up in both.
 */
export const formToBeApprovedWithOvertimeDetailJson = () => ({
  formDetails: overtimeDetailJson(),
  workflowSteps: [formWorkflowStepJson()],
});

/**
 * The schedule inside has an empty personnels list, so the step is the only nested row.
 */
export const workSchduleFormDetailJson = () => ({
  formDetails: bMWorkScheduleFormDetailJson(),
  workflowSteps: [formWorkflowStepJson()],
});

/**
 * The form inside carries its number as text, while the step's id and stepNo are numbers.
 */
export const formToBeApprovedWithProductDemandDetailJson = () => ({
  formDetails: productDemandDetailJson(),
  workflowSteps: [formWorkflowStepJson()],
});

/**
 * The approval side reads this form as ModelRiskNotificationForm, not as the list's ModelRiskForm.
 */
export const formToBeApprovedWithRiskDetailJson = () => ({
  formDetails: riskFormJson(),
  workflowSteps: [formWorkflowStepJson()],
});

/**
 * dutyTravelDate has no time part here, while the approval view of trip 501 writes midnight after
 * the same day. The formStatusId key is required.
 */
export const travelFormJson = () => ({
  id: 501,
  formNo: 7501,
  corporationId: 'c-1',
  personnelId: 'p-2001',
  dutyTravelDate: '2026-03-16',
  dutyTravelName: 'Ankara müşteri ziyareti',
  dutyTravelTypeId: 'DOM',
  countryId: 90,
  cityId: 6,
  description: null,
  advancePayment: 1500,
  currencyTypeId: 'TRY',
  numberOfCompanies: 2,
  formStatusId: 'OB',
  createdDate: '2026-03-01 10:00:00',
  createdBy: null,
  deletedDate: null,
  deletedBy: null,
  modifiedDate: null,
  modifiedBy: null,
  isActive: true,
  address: null,
});

/**
 * Belongs to trip 501 through dutyTravelFormId and is dated two days after it. Both amounts have
 * decimals, so reading them as whole numbers would lose part of the value.
 */
export const expenseFormJson = () => ({
  expenseFormTypeName: 'Yol',
  totalExpense: 812.4,
  id: 601,
  formNo: 8601,
  corporationId: 'c-1',
  personnelId: 'p-2001',
  expenseDate: '2026-03-18',
  expenseFormName: 'Ankara yol masrafı',
  description: null,
  advancePayment: 250.5,
  currencyTypeId: 'TRY',
  expenseFormTypeId: 'TRV',
  dutyTravelFormId: 501,
  formStatusId: 'OB',
  createdDate: '2026-03-19 09:00:00',
  createdBy: null,
  deletedDate: null,
  deletedBy: null,
  modifiedDate: null,
  modifiedBy: null,
  isActive: true,
});

/**
 * Trip 501 once more, but answered directly as the result instead of inside a pair. 1500.0 is the
 * same JavaScript number as 1500, so the decimal point does not survive into the object.
 */
export const approveTravelJson = () => ({
  dutyTravelTypeName: null,
  countryName: null,
  cityName: null,
  formStatusId: null,
  formStatusName: null,
  id: 501,
  personnelId: 'p-2001',
  personnelFullName: null,
  formNo: 7501,
  dutyTravelDate: '2026-03-16 00:00:00',
  dutyTravelName: 'Ankara müşteri ziyareti',
  dutyTravelTypeId: null,
  countryId: 90,
  cityId: 6,
  description: null,
  advancePayment: 1500.0,
  currencyTypeId: null,
});

/**
 * Nearly bare on purpose of null checks: besides id, only the day, the times, the duration and
 * createdDate are filled. From 18:00 to 21:00 gives the 3 hours, and createdDate comes without
 * seconds.
 */
export const overtimeDetailJson = () => ({
  id: 701,
  formNo: null,
  aggregateOverworkFormId: null,
  name: null,
  corporationId: null,
  workplaceId: null,
  managerId: null,
  personnelId: null,
  overworkTypeId: null,
  overworkReasonId: null,
  workDate: '2026-03-07',
  startTime: '18:00',
  endTime: '21:00',
  durationInHours: 3,
  description: null,
  formStatusId: null,
  createdDate: '2026-03-07 22:00',
  createdBy: null,
  deletedDate: null,
  deletedBy: null,
  modifiedDate: null,
  modifiedBy: null,
  isActive: null,
  insertAsWorkScheduleDayPlan: null,
});

/**
 * Week 11 is the ISO week that runs from 9 to 15 March 2026, matching startDate and endDate.
 * personnels is an empty list, which is different from null.
 */
export const bMWorkScheduleFormDetailJson = () => ({
  id: 801,
  scheduleName: 'Mart 2. hafta',
  description: null,
  workplaceId: null,
  workplaceName: null,
  year: 2026,
  month: 3,
  week: 11,
  startDate: '2026-03-09 08:00:00',
  endDate: '2026-03-15 18:00:00',
  workScheduleStatusId: null,
  workScheduleStatusName: null,
  createdDate: '2026-03-02 09:00:00',
  modifiedDate: null,
  representedPersonnelId: null,
  scoreCardEntryAllowedInterval: null,
  adjustmentStarDate: null,
  adjustmentWeekInternal: null,
  adjustmentWeek: null,
  personnels: [],
});

/**
 * Only the id and the two dates are filled. Departure and arrival share one timestamp, so this row
 * cannot reveal the two being swapped.
 */
export const dutyTravelStepJson = () => ({
  transportationTypeName: null,
  accommodationTypeName: null,
  id: 1,
  departureDate: '2026-03-02 09:15:00',
  departureTime: null,
  departurePlace: null,
  arrivalDate: '2026-03-02 09:15:00',
  arrivalTime: null,
  arrivalPlace: null,
  transportationTypeId: null,
  accommodationTypeId: null,
});

/**
 * The name and surname values equal their own keys, which makes a mix-up of the two fields
 * visible.
 */
export const dutyTravelParticipantPostJson = () => ({
  id: 1,
  personnelId: null,
  name: 'name',
  surname: 'surname',
  phoneNumber: null,
  email: null,
});

/**
 * totalPersonnelCount is 120 although one person is listed, so the count must not be taken from
 * the list's length. answerStatus is a nullable field next to answerStatusId.
 */
export const surveyPersonnelJson = () => ({
  id: 'sv-1',
  name: 'Çalışan memnuniyeti 2026',
  publishedOn: '2026-02-01 09:00:00',
  validUntil: '2026-03-31 23:59:00',
  isFeedbackRequested: false,
  isAnonymous: false,
  answerStatus: null,
  answerStatusId: 'NA',
  totalPersonnelCount: 120,
  personnels: [personnelsForSurveyJson()],
  typeId: 'S',
});

/**
 * registerNo is text even though it holds digits only.
 */
export const personnelsForSurveyJson = () => ({
  fullName: 'Ayşe Yılmaz',
  registerNo: '5001',
  profileImgUrl: 'uploads/p-2001.jpg',
});

/**
 * surveyQuestionCount is written by hand and matches the single question below; adding a question
 * means raising it as well.
 */
export const surveyJson = () => ({
  survey: surveyListJson(),
  surveyQuestionCount: 1,
  personnelId: 'p-2001',
  personnelName: 'Ayşe Yılmaz',
  surveyQuestions: [surveyQuestionJson()],
});

/**
 * Its id 'sv-1' and template 3 are repeated in the question fixture, which ties the two together.
 */
export const surveyListJson = () => ({
  id: 'sv-1',
  name: 'Çalışan memnuniyeti 2026',
  corporationId: 'c-1',
  surveyTemplateId: 3,
  publishedOn: '2026-02-01 09:00:00',
  validUntil: '2026-03-31 23:59:00',
  isPrivate: false,
  isFeedbackRequested: false,
  isAnonymous: false,
  isActive: false,
});

/**
 * Ties three ids together: answer 11 is repeated in the given value, question 21 in the offered
 * option, and survey 'sv-1' in the survey. answerStatus is a boolean here, unlike in the personnel
 * row.
 */
export const surveyQuestionJson = () => ({
  surveyQuestionAnswerId: 11,
  surveyId: 'sv-1',
  answerStatus: false,
  surveyTemplateId: 3,
  surveyTemplateQuestionId: 21,
  questionType: 'Singular',
  questionText: 'Ekibinizden memnun musunuz?',
  answerCount: 1,
  rowNumber: 1,
  mandatoryAnswer: true,
  answersValue: [surveyQuestionAnswerValueJson()],
  surveyTemplateQuestionAnswers: [surveyQuestionAnswersJson()],
});

/**
 * valueId 31 is the id of the offered option, and valueText repeats that option's name.
 */
export const surveyQuestionAnswerValueJson = () => ({
  id: 1,
  surveyQuestionAnswerId: 11,
  valueId: 31,
  valueText: 'Evet',
});

/**
 * The option that the given answer refers to; questionId 21 is the question's
 * surveyTemplateQuestionId.
 */
export const surveyQuestionAnswersJson = () => ({
  id: 31,
  questionId: 21,
  name: 'Evet',
});

/**
 * Shares its id and template number with the full orientation form. questionCount is required,
 * while the end date may be null.
 */
export const personnelOrientationFormJson = () => ({
  id: 'or-1',
  surveyTemplateId: 4,
  name: 'İlk hafta oryantasyonu',
  replyWhenTimeIsUp: false,
  changeAnswer: false,
  validUntil: null,
  changingDate: null,
  questionCount: 1,
  answerStatus: null,
  answerStatusId: 'NA',
  createdByName: 'İK Ekibi',
});

/**
 * The questions are under formQuestions, not surveyQuestions. The answer record requires this
 * result, so a null one fails.
 */
export const orientationFormPersonnelQuestionJson = () => ({
  orientationForm: orientationFormJson(),
  templateName: null,
  questionCount: 1,
  personnelId: 'p-2001',
  personnelName: null,
  formQuestions: [orientationFormQuestionAnswerJson()],
});

/**
 * applicantId is the same person as the personnelId of the wrapping record, and superiorId is the
 * approver used in the workflow step. Dropping applicantId fails the whole answer.
 */
export const orientationFormJson = () => ({
  id: 'or-1',
  corporationId: 'c-1',
  applicantId: 'p-2001',
  superiorId: 'p-3001',
  toApplicant: false,
  isConvertPersonnel: false,
  orientationFormTemplateId: 4,
  publishedOn: '2026-03-02 09:00:00',
  validUntil: null,
  changeDate: null,
  feedbackDate: null,
  isActive: true,
});

/**
 * answersValue is an empty list, so this question has an offered option but no given value.
 */
export const orientationFormQuestionAnswerJson = () => ({
  orientationQuestionAnswerId: 41,
  orientationFormId: 'or-1',
  answerStatus: false,
  orientationTemplateId: 4,
  orientationTemplateQuestionId: 51,
  questionType: 'Optional',
  questionText: 'Hangi eğitimleri aldınız?',
  answerCount: 1,
  rowNumber: 1,
  answersValue: [],
  orientationTemplateQuestionAnswers: [orientationTemplateQuestionAnswerValueJson()],
});

/**
 * A given value that would fit the question above: it repeats answer id 41 and picks option 61.
 * The question fixture does not nest it.
 */
export const orientationQuestionAnswerValueJson = () => ({
  id: 1,
  orientationQuestionAnswerId: 41,
  valueId: 61,
  valueText: 'İSG',
});

/**
 * Option 61 of question 51, the ids that the question and the given value refer to.
 */
export const orientationTemplateQuestionAnswerValueJson = () => ({
  id: 61,
  questionId: 51,
  name: 'İSG',
});

/**
 * A list item spells its flag isTerminate, and both that flag and isExpired are filled. The detail
 * record uses isTerminated instead. The average is a whole 4, which must stay 4 when read.
 */
export const suggestionJson = () => ({
  countRate: 4,
  averageRate: 4,
  countComment: 2,
  countSubSuggestion: 0,
  id: 'sg-1',
  suggestionNo: 101,
  createdBy: 'u-1001',
  createdDate: '2026-02-10 10:00:00',
  createdByFullName: null,
  deletedBy: null,
  deletedDate: null,
  deletedByFullName: null,
  modifiedBy: null,
  modifiedDate: null,
  modifiedByFullName: null,
  isActive: true,
  parentSuggestionId: '',
  corporationId: 'c-1',
  corporationName: null,
  personnelId: 'p-2001',
  personnelRegisterNo: null,
  personnelFullname: 'Ayşe Yılmaz',
  personnelPhoto: null,
  personnelRate: 5,
  personnelPosition: null,
  suggestionCategoryId: 7,
  suggestionCategoryName: 'Verimlilik',
  isAccessibleByCorpGroup: false,
  suggestionText: 'Toplantı odası rezervasyonu',
  currentSituationText: null,
  improvementText: null,
  dueDate: '2026-04-10 10:00:00',
  isAnonymous: false,
  moderatorPoint: 0,
  canBeRated: false,
  canBeCommented: false,
  isCompetition: false,
  approvePriorityOrder: 1,
  prize: null,
  suggestionAccessibilityStatusId: 'O',
  moderatorPointDescription: null,
  onReviewModeratorName: null,
  dayCountOnReview: 3,
  suggestionResultStatusId: 'OR',
  moderatorsResponse: null,
  isExpired: false,
  isTerminate: false,
  suggestionFiles: [suggestionFileJson()],
});

/**
 * The same suggestion in its detail form: isTerminated replaces isTerminate, both ended flags may
 * be null, and the average of 4.25 shows that the field takes decimals.
 */
export const suggestionDetailJson = () => ({
  id: 'sg-1',
  suggestionNo: 101,
  createdBy: null,
  createdDate: '2026-02-10 10:00:00',
  createdByFullName: null,
  deletedBy: null,
  deletedDate: null,
  deletedByFullName: null,
  modifiedBy: null,
  modifiedDate: null,
  modifiedByFullName: null,
  isActive: true,
  parentSuggestionId: null,
  corporationId: 'c-1',
  corporationName: null,
  personnelId: 'p-2001',
  personnelRegisterNo: null,
  personnelFullname: 'Ayşe Yılmaz',
  personnelPhoto: null,
  personnelRate: null,
  personnelPosition: null,
  suggestionCategoryId: 7,
  suggestionCategoryName: null,
  isAccessibleByCorpGroup: false,
  suggestionText: null,
  currentSituationText: null,
  improvementText: null,
  dueDate: '2026-04-10 10:00:00',
  isAnonymous: false,
  moderatorPoint: 0,
  canBeRated: false,
  canBeCommented: false,
  isCompetition: false,
  approvePriorityOrder: 1,
  prize: null,
  suggestionAccessibilityStatusId: null,
  moderatorPointDescription: null,
  onReviewModeratorName: null,
  dayCountOnReview: 3,
  suggestionResultStatusId: 'OR',
  moderatorsResponse: null,
  isExpired: null,
  isTerminated: null,
  suggestionFiles: [suggestionFileJson()],
  countRate: 4,
  averageRate: 4.25,
  countComment: 2,
  countSubSuggestion: null,
});

/**
 * The key is spelled extention. The mapper ignores unknown keys, so a fixture with another
 * spelling would not supply this field. Its value has a leading dot and type has none.
 */
export const suggestionFileJson = () => ({
  id: 5,
  name: 'plan.pdf',
  extention: '.pdf',
  path: 'uploads/sg-1/plan.pdf',
  type: 'pdf',
});

/**
 * The numeric id 12 becomes the selection id '12'. The suggestions refer to category 7 under the
 * same name, so the two fixtures are not linked by id.
 */
export const suggestionCategoryJson = () => ({
  id: 12,
  corporationId: 'c-1',
  name: 'Verimlilik',
  description: null,
  isAccessibleByCorpGroup: false,
  defaultDueDays: 30,
  isActive: true,
});

/**
 * Refers to suggestion 'sg-1'. The author is given by id and name in flat fields, and the id is
 * required.
 */
export const suggestionCommentsJson = () => ({
  id: 3,
  suggestionId: 'sg-1',
  comment: 'Katılıyorum',
  personnelFullName: 'Mehmet Demir',
  personnelId: 'p-3001',
  personnelImgUrl: null,
  createdDate: '2026-02-11 08:30:00',
  parentCommentId: null,
});

/**
 * corporationId is the required key; the selection-text test builds this record without id and
 * fullName.
 */
export const suggestionUserJson = () => ({
  id: 'p-3001',
  personnelInformation: null,
  projectName: null,
  fullName: 'Mehmet Demir',
  personnelWorkplaceRegisterNo: '3001',
  corporationId: 'c-1',
});

/**
 * No end date and one option. The failing case removes orderNo from that option, so the list must
 * keep at least one entry.
 */
export const pollFormDetailJson = () => ({
  id: 'pl-1',
  name: 'Yemekhane menüsü',
  seenDate: null,
  isFeedbackRequested: false,
  isMultiple: true,
  moduleName: null,
  publishedOn: '2026-03-01 09:00:00',
  validUntil: null,
  options: [pollOptionsDetailJson()],
});

/**
 * Both the id and the option are texts; orderNo is a required number.
 */
export const pollOptionsDetailJson = () => ({
  id: 'op-1',
  option: 'Izgara',
  orderNo: 1,
  isSelected: true,
});

/**
 * The dates have no time part, unlike those of the survey itself. The two counts of 1 agree with
 * the single person row and are not computed from it.
 */
export const surveyReportDetailJson = () => ({
  id: 'sv-1',
  surveyTemplateId: 3,
  name: null,
  createdByName: null,
  publishedOn: '2026-02-01',
  validUntil: '2026-03-31',
  isPrivate: false,
  isAnonymous: false,
  surveyForwardedCount: 1,
  surveyAnswersPersonnelTotalCount: 1,
  questionAnswerReports: [questionAnswerReportJson()],
  surveyAnswersPersonnel: [surveyAnswersPersonnelJson()],
});

/**
 * questionName may be null while questionId and rowNumber are filled; the answers are nested one
 * level further down.
 */
export const questionAnswerReportJson = () => ({
  questionId: 1,
  questionName: null,
  rowNumber: 1,
  answers: [answerOptionsReportJson()],
});

/**
 * The rate of 37.5 is there to have a decimal value; it does not follow from the two counts.
 */
export const answerOptionsReportJson = () => ({
  answerName: null,
  totalCount: 1,
  orderCount: 1,
  rate: 37.5,
});

/**
 * The spellings personelId and corporationEnranceDate are the keys as sent. The second is
 * required, and the failing case drops it by exactly this name.
 */
export const surveyAnswersPersonnelJson = () => ({
  personelId: 'p-2001',
  name: null,
  createdDate: null,
  string: null,
  personnelWorkplaceRegisterNo: null,
  organizasyon: null,
  position: null,
  projectCode: null,
  projectName: null,
  region: null,
  corporation: null,
  answerText: null,
  genderName: null,
  corporationEnranceDate: '2019-09-02 00:00:00',
  birthDate: null,
  profileImgUrl: null,
});
