// Which record type the elements of each sync list have, by the member name under which the list
// arrives in the host's sync data; shipped as krobjectmapper/IKRObjectListTypeMapper.json.

export const DIABETES_NAMESPACE = "com.kerrovan.mobile.diabetes.sync.dtos";
/**
 * Neither namespace constant ends in a dot, because listTypeEntries puts the dot between namespace
 * and record type. A trailing dot here would produce a doubled one in each core name.
 */
export const CORE_NAMESPACE = "com.kerrovan.mobile.core.sync.dtos";

// Keys whose record type lives in the core namespace; every other one is in the diabetes namespace.
const coreKeys = new Set([
  "CrashLogList",
  "FeatureList",
  "RequestHttpHeaderList",
  "ResponseHttpHeaderList",
  "EventDetails",
  "UsageDetailList",
]);

// Keys whose record type follows from the key itself, one naming pattern per list.
const listToDto = [
  "AppointmentList", "ArticleList", "BasalTitrationDoseDetailList", "BGChallengeList", "BloodPressureTypeList",
  "BolusTitrationDoseDetailList", "BolusTitrationSectionList", "BPGoalList", "BucketList", "CGMZoneList",
  "ChallengeDescriptionList", "ClinicalResultList", "ConversationList", "CurriculumCourseProgressList", "DeviceList",
  "DiseaseTypeList", "DoseList", "ELogBPEntryList", "ElogFoodItemList", "ELogWeightEntryList", "FoodItemList",
  "GroceryIngredientList", "GroceryIngredientStatusList", "GroceryItemCategoryList", "HeightList",
  "ImportedMedicationList", "InspirationMessageList", "InsuranceInformationList",
  "LatestResourceModifiedTimeStampList", "LearningLibraryList", "LearningLibraryResourcesList", "LessonList",
  "LivingWithDiabetesList", "MealItemList", "MealList", "MealPlanDayItemList", "MealPlanFoodList", "MedicationList",
  "MedPrescriptionDosageList", "NotificationList", "OTCToRxProviderRequestDetailList", "PatientInsuranceList",
  "PremixTitrationDoseDetailList", "ProviderSearchList", "RecipeList", "RecipientList", "ReminderEventList",
  "ReminderList", "RuleList", "RuleMapList", "ScheduleList", "TargetItemList", "TeskarPreviouslySentReportList",
  "TeskarRecipientList", "TeskarTriggerRecipientList", "UomList", "VideoList", "WeightGoalReminderList", "WeightList",
];
/**
 * Each key here must end in exactly "List", since the suffix is swapped for "LookUpDTO" by a
 * pattern anchored at the end: "StateList" gives "StateLookUpDTO". A key without that ending would
 * pass through the replace unchanged, with no error, and its record type would equal the key. The
 * group decides only the suffix, not the namespace: "CrashLogList" and "FeatureList" also stand in
 * coreKeys, so their look-up types get the core namespace.
 */
const listToLookUpDto = [
  "BGMeterList", "BGValidationRangeList", "BolusICRReferenceList", "BolusTitrationBGRuleList", "BPMeterList",
  "ContactList", "CrashLogList", "CustomFoodServingTypeList", "FeatureList", "HeartRateTargetList", "HelpVideoList",
  "HRReportColoursList", "LevelOfEducationList", "MealScheduleList", "MedEvenDoseList", "MedicationTakenReasonList",
  "NoRefillReasonList", "ObservationTargetList", "ProductFeedbackList", "RatingFeatureList",
  "RecipientRelationshipList", "StateList", "SymptomTrackerReportColoursList", "TeskarScheduleList",
  "TeskarScheduleRecipientList", "WeeklyChallengeList", "WeeklyGoalList", "WeightMeterList", "WeightReportColoursList",
];
/**
 * These keys already carry "DTO" before "List", so only the last four characters are cut:
 * "TrendingBGDTOList" gives "TrendingBGDTO". In listToDto the same key would end up as
 * "TrendingBGDTODTO". The ending alone does not qualify a key for this group:
 * "RecipeFilterCategoryDTOList" maps to a look-up type and therefore stands in otherKeys.
 */
const dtoList = [
  "AskAnExpertCategoryDTOList", "AskAnExpertDTOList", "ClinicalResultHistoryDTOList", "MedicalHistoryDTOList",
  "OrvaneQuizQuestionDTOList", "PreventiveHealthHistoryDTOList", "TrendingBGDTOList",
];
/**
 * These keys have no "List" ending and are kept whole, plural included, with "DTO" appended:
 * "BPTargets" gives "BPTargetsDTO". Two keys may share a record type: "MealPlanFood" here and
 * "MealPlanFoodList" in listToDto both lead to "MealPlanFoodDTO".
 */
const plusDto = ["BPCommentEntry", "BPTargets", "MealPlanEntry", "MealPlanFood"];

/**
 * Turns the four name groups into pairs of key and bare record type; the namespace is added later,
 * in listTypeEntries. The first two patterns replace a matched ending, while the slice for dtoList
 * removes four characters whatever they are, so a key placed there without "List" at its end would
 * be cut in the wrong place. The order of the groups, and of the keys within them, carries through
 * to the generated JSON.
 */
const regularKeys: [key: string, recordType: string][] = [
  ...listToDto.map((key): [string, string] => [key, key.replace(/List$/, "DTO")]),
  ...listToLookUpDto.map((key): [string, string] => [key, key.replace(/List$/, "LookUpDTO")]),
  ...dtoList.map((key): [string, string] => [key, key.slice(0, -4)]),
  ...plusDto.map((key): [string, string] => [key, `${key}DTO`]),
];

// The feedback unit families: an image list, a message list and an option list each.
const feedbackPrefixes = ["Activity", "Symptom", "BP", "Weight", ""];
/**
 * Builds three pairs per prefix; flatMap removes one level of nesting, so the result is a flat
 * list of pairs and the pairs themselves stay whole. The declared return type keeps them as
 * two-element tuples, where inference would give string[] and the spread into otherKeys would not
 * type-check. For "Symptom" only the image key changes its prefix: "SymbolImageAttributes" maps to
 * "SymptomFeedbackImageResponseUnitDTO", while "SymptomMessageContents" keeps the prefix on both
 * sides. This constant has to stand above otherKeys, which spreads it while the module loads.
 */
const feedbackKeys = feedbackPrefixes.flatMap((prefix): [string, string][] => [
  // the sync data names the symptom family's image list "SymbolImageAttributes"
  [`${prefix === "Symptom" ? "Symbol" : prefix}ImageAttributes`, `${prefix}FeedbackImageResponseUnitDTO`],
  [`${prefix}MessageContents`, `${prefix}FeedbackMessageResponseUnitDTO`],
  [`${prefix}MessageOptions`, `${prefix}FeedbackMessageOptionsResponseUnitDTO`],
]);

// Keys whose record type is named otherwise, grouped by subject.
const otherKeys: [key: string, recordType: string][] = [
  // logbook entries and comments
  ["elogEntry", "ELOGEntryDTO"],
  ["ElogEntryList", "ELOGEntryDTO"],
  ["ElogEntryRequest", "ELOGEntryDTO"],
  ["EEntry", "ELOGEntryDTO"],
  ["ECGMEntry", "CGMELOGEntryDTO"],
  ["BPEntryRequest", "ELogBPEntryDTO"],
  ["WeightEntryRequest", "ELogWeightEntryDTO"],
  ["EMedAdminstration", "MedEntryDTO"],
  ["EComments", "CommentEntryDTO"],
  ["CommentList", "ElogCommentDTO"],
  ["CommentExclusionCommentIds", "ExclusionCommentIdDTO"],
  ["CommentCategoryList", "ElogCommentCategoryLookUpDTO"],
  // feedback units
  ...feedbackKeys,
  ["ImageCategoryNames", "FeedbackUnitRequestDTO"],
  ["MessageKeys", "FeedbackUnitRequestDTO"],
  // food search
  ["branded", "NutritionixFoodItemDTO"],
  ["full_nutrients", "NutritionixFoodItemNutritionTableDTO"],
  ["restaurants", "NutritionixRestaurantDTO"],
  ["hits", "NutritionixMenuHitDTO"],
  ["sort", "NutritionixSortMenuDTO"],
  ["food", "FoodSearchResultFoodDTO"],
  // insulin titration
  ["AboveTargetRange", "BasalTitrationAboveTargetRangeDTO"],
  ["QualifiedBGData", "BasalTitrationBgEntryDTO"],
  ["doseDetail", "BolusTitrationDoseDetailDTO"],
  ["DoseDetailList", "PremixTitrationDoseDetailDTO"],
  ["PremixTitrationBGRuleList", "PremixTitrationSectionLookUpDTO"],
  ["LumbrelActionDTO", "LumbrelActionDTO"],
  // medication
  ["IOBValuesUpdateList", "MobileMedPrescriptionIOBValuesUpdateDTO"],
  ["SlidingScaleItemList", "SlidingScaleDoseDTO"],
  ["SlidingScaleItems", "SlidingScaleDoseDTO"],
  ["ImportedMedsList", "ImportedMedicationDTO"],
  ["MedOccurrenceList", "MedOccurrencesSaveDTO"],
  ["MedicationPrescriptionList", "PrescriptionDTO"],
  ["FailedImportedMedList", "FailedImportedMedsDTO"],
  ["HumanSourceList", "HumanSourcesLookUpDTO"],
  // glucose, continuous glucose and blood pressure scales
  ["agpPercentileLineList", "AgpPercentileLineDTO"],
  ["agpDataPointList", "AgpDataPointDTO"],
  ["CGMBGSlabs", "CGMBloodGlucoseSlabsDTO"],
  ["BGSlabs", "BloodGlucoseSlabsDTO"],
  ["BGReadingTypes", "BloodGlucoseReadingTypesDTO"],
  ["BloodPressureSlabs", "BloodPressureSlabDTO"],
  ["BPZones", "SystolicBPZoneDTO"],
  // symptom tracker and surveys
  ["QuestionsList", "SymptomTrackerQuestionsDTO"],
  ["AnswersList", "SymptomTrackerAnswersDTO"],
  ["QuestionAnswersList", "SymptomTrackerQuestionAnswersDTO"],
  ["SymptomTrackerList", "SymptomTrackerRequestDTO"],
  ["SeverityScoreList", "SeverityScore"],
  ["PsychoSocialSurveysList", "PsychoSocialSurveyDTO"],
  ["PsychoSocialSurveyResponseQuestionList", "PsychoSocialSurveyQuestionDTO"],
  ["PsychoSocialSurveyResponseAnswerList", "PsychoSocialSurveyAnswerDTO"],
  ["PsychoSocialSurveyAnswersList", "PsychoSocialSurveyAnswerRequestDTO"],
  // learning, quizzes and experts
  ["AnswerList", "OrvaneQuizAnswerDTO"],
  ["LearningLibrarySearchItemList", "LearningLibraryDTO"],
  ["AskAnExpertSearchItemList", "AskAnExpertDTO"],
  ["CurriculumUnlockProgressList", "DPPCurriculumUnlockProgressDTO"],
  ["StepList", "NavigationStepDTO"],
  ["ApplicableCaseManagersList", "ExpertDetailsDTO"],
  // conversations
  ["MessageList", "ConversationMessageDTO"],
  ["MessageAttachmentList", "MessageAttachementDTO"],
  // recipes, meal plans and carbohydrates
  ["FilterTypeList", "RecipeFilterTypeDTO"],
  ["FilterCategoryList", "FilterCategoryForRecipesDTO"],
  ["RecipeFilterCategoryDTOList", "RecipeFilterCategoryLookUpDTO"],
  ["IngredientItemList", "MealPlanShopOnlineIngredientItemDTO"],
  ["CarbGroups", "CarbGroupDTO"],
  ["CarbImages", "CarbImageDTO"],
  ["CarbTargetList", "PatientCarbTargetLookUpDTO"],
  // account, registration, rewards, orders and look-ups
  ["AppRatingList", "AppRatingRequestDTO"],
  ["AppRatingFeatureList", "RatingFeatureItemDTO"],
  ["DayOfTheWeekList", "DaysOfTheWeekDTO"],
  ["PatientRewardPointsDetailsList", "PatientRewardPointsDetailDTO"],
  ["RewardsRuleList", "RewardRulesLookUpDTO"],
  ["RewardTierLevelList", "RewardTierLevelsLookUpDTO"],
  ["HomeScreenNotificationList", "HomeScreenTaskDTO"],
  ["SecurityQuestionDTOList", "QuestionLookUpDTO"],
  ["SecurityQuestionList", "QuestionLookUpDTO"],
  ["PracticeProviderDTOList", "PracticeProviderLookUpDTO"],
  ["ProviderList", "RegistrationProviderDTO"],
  ["SupportedLanguageList", "LanguageLookUpDTO"],
  ["CountriesList", "CountryLookUpDTO"],
  ["EthnicityDetailsList", "EthnicityLookUpDTO"],
  ["RaceDetailsList", "RaceLookUpDTO"],
  ["HistoryList", "PreventiveHealthDTO"],
  ["DoYouSmokeAllowableValuesList", "SmokingStatusDTO"],
  ["NumberOfPacketsAllowableValuesList", "UomDTO"],
  ["PairedItemUomList", "PairedUomDTO"],
  ["UnitsDTOList", "UnitsLookUpDTO"],
  ["FaqDetailsList", "FaqLookUpDTO"],
  ["ServerFileNameList", "ServerFileNamesLookUpDTO"],
  ["DeviceCategoryDTOList", "CategoryLookUpDTO"],
  ["ValidicAPISourceList", "ValidicAPIDevicesResponse"],
  ["TestStripSubscriptionAddressList", "PatientShippingAddressLookUpDTO"],
  ["TestStripManualOrderDTOList", "TestStripManualOrderLookUpDTO"],
  ["TestStripPostponseScheduleDTOList", "TestStripPostponseScheduleLookUpDTO"],
  ["SubscriptionFrequencyCategory", "SubscriptionFrequencyLookUpDTO"],
  // core namespace
  ["RequestHttpHeaderList", "HttpHeaderDTO"],
  ["ResponseHttpHeaderList", "HttpHeaderDTO"],
  ["EventDetails", "UsageDetailsDTO"],
  ["UsageDetailList", "UsageDetailsDTO"],
];

/** Every key with the full name of its record type, regular keys first. */
export function listTypeEntries(): [key: string, fullName: string][] {
  // The namespace is chosen by key, not by record type, so a list of core records needs its key in
  // coreKeys as well as a pair in one of the tables. "EventDetails" is in the set and gets the
  // core namespace before ".UsageDetailsDTO"; a key left out or spelled differently there falls
  // back to the diabetes namespace without any error. Each call builds new arrays and leaves the
  // module's tables unchanged. Repeated keys are not merged at this stage.
  return [...regularKeys, ...otherKeys].map(([key, recordType]) => [
    key,
    `${coreKeys.has(key) ? CORE_NAMESPACE : DIABETES_NAMESPACE}.${recordType}`,
  ]);
}

/**
 * Returns the whole map as JSON text, with one top-level property that holds an object from key to
 * full type name. It only builds the string and writes nothing to disk. The tables are fixed once
 * the module has loaded and are walked in order, so repeated calls give the same text and a
 * changed table entry shows up as a small difference in the output.
 */
export function listTypeMapJson(): string {
  // Object.fromEntries keeps one value per key, the last one given. A key listed in both
  // regularKeys and otherKeys would thus take its type from otherKeys but keep its earlier
  // position, and nothing would report the clash. The property name IKRObjectListTypeMapper is
  // part of the output format. JSON.stringify adds no final line break, so the template supplies
  // it; the 2 sets the indentation.
  return `${JSON.stringify({ IKRObjectListTypeMapper: Object.fromEntries(listTypeEntries()) }, null, 2)}\n`;
}
