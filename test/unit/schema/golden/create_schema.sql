PRAGMA foreign_keys = ON;

CREATE TABLE IF NOT EXISTS AppRatingRequest (
    FeatureID TEXT PRIMARY KEY NOT NULL,
    PromptStatus INTEGER,
    FeatureUsedCount INTEGER,
    PromptCount INTEGER,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT
);

CREATE TABLE IF NOT EXISTS PatientRewardPointsDetail (
    RewardPoints INTEGER,
    RuleID INTEGER,
    ReferenceEntryID TEXT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT
);

CREATE TABLE IF NOT EXISTS PostponeShipmentRequest (
    ModifiedShipmentDate BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT
);

CREATE TABLE IF NOT EXISTS DiseaseType (
    DiseaseType INTEGER,
    IsSelected INTEGER
);

CREATE TABLE IF NOT EXISTS ActivityFeedbackImageResponseUnit (
    CategoryName TEXT PRIMARY KEY NOT NULL,
    FileName TEXT,
    ImageURL TEXT,
    NextDownloadFrequency INTEGER,
    IsViewed int,
    IsDownloaded int
);

CREATE TABLE IF NOT EXISTS ActivityFeedbackMessageResponseUnit (
    MessageKey TEXT PRIMARY KEY NOT NULL,
    MessageContentText TEXT,
    NextDownloadFrequency INTEGER,
    MessageTrackingId TEXT,
    IsViewed int,
    ViewedDateTime long
);

CREATE TABLE IF NOT EXISTS ActivityFeedbackMessageMetaInfoResponseUnit (
    Title TEXT,
    MessageKey TEXT,
    FOREIGN KEY (MessageKey) REFERENCES ActivityFeedbackMessageResponseUnit (MessageKey)
);

CREATE TABLE IF NOT EXISTS ActivityFeedbackMessageOptionsResponseUnit (
    Key TEXT,
    Value TEXT,
    MessageKey TEXT,
    FOREIGN KEY (MessageKey) REFERENCES ActivityFeedbackMessageResponseUnit (MessageKey)
);

CREATE TABLE IF NOT EXISTS CurriculumCourseProgress (
    CourseId TEXT PRIMARY KEY NOT NULL,
    TopicId TEXT,
    LessonAvailable TEXT,
    LessonInprogress TEXT,
    LessonCompleted TEXT,
    CourseCompletionDateTimeInMillies BIGINT
);

CREATE TABLE IF NOT EXISTS DPPCurriculumUnlockProgress (
    CourseID TEXT PRIMARY KEY NOT NULL,
    LessonCompleted TEXT,
    LessonInProgress TEXT,
    TopicID TEXT,
    CourseCompletedDate BIGINT,
    LessonAvailable TEXT,
    RowVersionID TEXT,
    MakeUpCourseUnlockDate BIGINT,
    NextCourseUnlockDate BIGINT
);

CREATE TABLE IF NOT EXISTS MealPlanEntry (
    EntryId TEXT PRIMARY KEY NOT NULL,
    EntrySourceId INTEGER,
    EntryDateTimeInMillis BIGINT,
    WeekStartDateInMillis BIGINT,
    WeekEndDateInMillis BIGINT,
    StatusId INTEGER,
    Timezone TEXT,
    TimezoneOffset INTEGER
);

CREATE TABLE IF NOT EXISTS MealPlanDayItem (
    MealEntryType INTEGER,
    MealDateInMillis BIGINT,
    MealTypeItemId TEXT,
    ActivityTypeId INTEGER,
    EntrySourceId INTEGER,
    StatusId INTEGER,
    TimezoneOffset INTEGER,
    Timezone TEXT,
    ServingSize REAL,
    ServingType TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES MealPlanEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS MealPlanFood (
    FoodId TEXT PRIMARY KEY NOT NULL,
    FoodName TEXT,
    ServingType TEXT,
    Carbs REAL,
    Fiber REAL,
    Fat REAL,
    Calories REAL,
    Protein REAL,
    Sodium REAL,
    SaturatedFat REAL,
    PolyUnSaturatedFat REAL,
    MonoUnSaturatedFat REAL,
    TransFat REAL,
    Cholestrol REAL,
    Potassium REAL,
    Sugar REAL,
    StatusId INTEGER,
    EntrySourceId INTEGER,
    ServingSize REAL,
    AddedSugars REAL
);

CREATE TABLE IF NOT EXISTS BasalTitrationDoseDetail (
    PatientTitrationDoseDetailID TEXT PRIMARY KEY NOT NULL,
    StartDate BIGINT,
    StartDateOffset INTEGER,
    StartDateOlsonId TEXT,
    CompletionDate BIGINT,
    CompletionDateOffset INTEGER,
    CompletionDateOlsonId TEXT,
    CurrentDose REAL,
    RecommendedDose REAL,
    TargetStatus INTEGER,
    Status INTEGER,
    StatusReasonID INTEGER
);

CREATE TABLE IF NOT EXISTS BasalTitrationBgEntry (
    ActivityTypeId INTEGER,
    BgCode INTEGER,
    CreatedBy TEXT,
    EntrySourceId INTEGER,
    PatientId BIGINT,
    ObservationStatus INTEGER,
    BGValue REAL,
    ActualBGValue REAL,
    UOM INTEGER,
    IsNormalIndicator INTEGER,
    ParentEntryId TEXT,
    BGRecheckStartTime BIGINT,
    BGRecheckDuration INTEGER,
    EntryDateTime BIGINT,
    MeterType INTEGER,
    IsFeedbackShown INTEGER,
    bgValueDecimal REAL,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    PatientTitrationDoseDetailID TEXT,
    FOREIGN KEY (PatientTitrationDoseDetailID) REFERENCES BasalTitrationDoseDetail (PatientTitrationDoseDetailID)
);

CREATE TABLE IF NOT EXISTS LumbrelAction (
    AnswerID INTEGER,
    Status INTEGER,
    BGEntryID TEXT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    PatientTitrationDoseDetailID TEXT,
    FOREIGN KEY (PatientTitrationDoseDetailID) REFERENCES BasalTitrationDoseDetail (PatientTitrationDoseDetailID)
);

CREATE TABLE IF NOT EXISTS BolusTitrationDoseDetail (
    BolusTitrationDoseDetailGuid TEXT PRIMARY KEY NOT NULL,
    BolusTitrationDoseDetailID BIGINT,
    BolusTitrationDetailID BIGINT,
    StartDate BIGINT,
    StartDateOffset INTEGER,
    StartDateOlsonId TEXT,
    CompletionDate BIGINT,
    CompletionDateOffset INTEGER,
    CompletionDateOlsonId TEXT,
    CurrentBreakFastDose REAL,
    CurrentLunchDose REAL,
    CurrentDinnerDose REAL,
    RecommendedBreakFastDose REAL,
    RecommendedLunchDose REAL,
    RecommendedDinnerDose REAL,
    CurrentICRBreakFastID INTEGER,
    CurrentICRLunchID INTEGER,
    CurrentICRDinnerID INTEGER,
    RecommendedICRBreakFastID INTEGER,
    RecommendedICRLunchID INTEGER,
    RecommendedICRDinnerID INTEGER,
    BGJsonData TEXT,
    ModifiedDateTime BIGINT,
    CreatedDateTime BIGINT,
    Status INTEGER,
    StatusReasonID INTEGER,
    TargetStatus INTEGER
);

CREATE TABLE IF NOT EXISTS PremixTitrationDoseDetail (
    PremixTitrationDoseDetailGuid TEXT PRIMARY KEY NOT NULL,
    PremixTitrationDoseDetailID BIGINT,
    PremixTitrationDetailID BIGINT,
    PatientID BIGINT,
    StartDate BIGINT,
    StartDateOffset INTEGER,
    CompletionDate BIGINT,
    CompletionDateOffset INTEGER,
    BreakfastCurrentDose REAL,
    DinnerCurrentDose REAL,
    BreakfastRecommendedDose REAL,
    DinnerRecommendedDose REAL,
    QualifiedBGData TEXT,
    StatusID INTEGER,
    StatusReasonID INTEGER,
    TargetStatus INTEGER,
    ResumeDate BIGINT,
    CreatedDateTime BIGINT,
    ModifiedDateTime BIGINT,
    StartDateOlsonId TEXT,
    CompletionDateOlsonId TEXT
);

CREATE TABLE IF NOT EXISTS CGMELOGEntry (
    EntryId TEXT PRIMARY KEY NOT NULL,
    UnixTimeStampInMillis BIGINT
);

CREATE TABLE IF NOT EXISTS CGMBgEntry (
    ActivityTypeId INTEGER,
    BgCode INTEGER,
    CreatedBy TEXT,
    EntrySourceId INTEGER,
    PatientId BIGINT,
    ObservationStatus INTEGER,
    BGValue REAL,
    ActualBGValue REAL,
    UOM INTEGER,
    IsNormalIndicator INTEGER,
    ParentEntryId TEXT,
    BGRecheckStartTime BIGINT,
    BGRecheckDuration INTEGER,
    EntryDateTime BIGINT,
    MeterType INTEGER,
    IsFeedbackShown INTEGER,
    bgValueDecimal REAL,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES CGMELOGEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS SymptomFeedbackImageResponseUnit (
    CategoryName TEXT PRIMARY KEY NOT NULL,
    FileName TEXT,
    ImageURL TEXT,
    NextDownloadFrequency INTEGER,
    IsViewed int,
    IsDownloaded int
);

CREATE TABLE IF NOT EXISTS SymptomFeedbackMessageResponseUnit (
    MessageKey TEXT PRIMARY KEY NOT NULL,
    MessageContentText TEXT,
    NextDownloadFrequency INTEGER,
    MessageTrackingId TEXT,
    IsViewed int,
    ViewedDateTime long
);

CREATE TABLE IF NOT EXISTS SymptomFeedbackMessageMetaInfoResponseUnit (
    Title TEXT,
    MessageKey TEXT,
    FOREIGN KEY (MessageKey) REFERENCES SymptomFeedbackMessageResponseUnit (MessageKey)
);

CREATE TABLE IF NOT EXISTS SymptomFeedbackMessageOptionsResponseUnit (
    Key TEXT,
    Value TEXT,
    MessageKey TEXT,
    FOREIGN KEY (MessageKey) REFERENCES SymptomFeedbackMessageResponseUnit (MessageKey)
);

CREATE TABLE IF NOT EXISTS ProspectUserEligibilityResponse (
    ExternalPatientID TEXT,
    MemberID TEXT,
    FirstName TEXT,
    LastName TEXT,
    DateOfBirthInMillis BIGINT,
    Gender INTEGER,
    Email TEXT,
    PhoneNumber TEXT,
    Address1 TEXT,
    Address2 TEXT,
    City TEXT,
    State TEXT,
    ZipCode TEXT,
    IsEligible INTEGER,
    ProspectEligibilityRowversionID TEXT,
    ProspectEligibilityUserID BIGINT
);

CREATE TABLE IF NOT EXISTS SymptomTrackerRequest (
    ElogSymptomEntryID TEXT PRIMARY KEY NOT NULL,
    IsFeedbackShown INTEGER,
    FeedbackMessageKey TEXT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT
);

CREATE TABLE IF NOT EXISTS SymptomTrackerQuestionAnswers (
    QuestionID INTEGER,
    AnswerID INTEGER,
    ObservationEntryDateTime BIGINT,
    EntrySourceID INTEGER,
    ObservationStatus INTEGER,
    IsStable INTEGER,
    EntryID TEXT,
    ElogSymptomEntryID TEXT,
    FOREIGN KEY (ElogSymptomEntryID) REFERENCES SymptomTrackerRequest (ElogSymptomEntryID)
);

CREATE TABLE IF NOT EXISTS SymptomTrackerSync (
    EntryID TEXT PRIMARY KEY NOT NULL,
    QuestionID INTEGER,
    AnswerID INTEGER,
    ObservationEntryDateTime BIGINT,
    IsFeedbackShown INTEGER,
    IsStable INTEGER,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    DisplayOrder int
);

CREATE TABLE IF NOT EXISTS OrderStripsRequest (
    AddressID BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    NumberOfOrderedStrips INTEGER,
    SkipNextShipment INTEGER
);

CREATE TABLE IF NOT EXISTS ModifyShipmentAddressRequest (
    AddressLine1 TEXT,
    AddressLine2 TEXT,
    City TEXT,
    StateID INTEGER,
    CountryID INTEGER,
    ZipCode TEXT,
    IsDefaultAddress INTEGER
);

CREATE TABLE IF NOT EXISTS InspirationMessage (
    ID TEXT PRIMARY KEY NOT NULL,
    SetNumber INTEGER,
    MessageTitle TEXT,
    ImageCategory TEXT,
    Content TEXT
);

CREATE TABLE IF NOT EXISTS Version (
    Version REAL,
    Content TEXT,
    IsVisible INTEGER
);

CREATE TABLE IF NOT EXISTS Conversation (
    ConversationId TEXT PRIMARY KEY NOT NULL,
    Subject TEXT,
    ReadStatus INTEGER,
    Category INTEGER,
    IsFavourite INTEGER,
    LikedStatus INTEGER,
    CreatedDatetime BIGINT,
    ModifiedDatetime BIGINT
);

CREATE TABLE IF NOT EXISTS ConversationMessage (
    MessageId TEXT PRIMARY KEY NOT NULL,
    Content TEXT,
    CreateDateTime BIGINT,
    Subject TEXT,
    Status INTEGER,
    SenderId BIGINT,
    SenderName TEXT,
    SenderDescription TEXT,
    SenderQualification TEXT,
    SenderDesignationLine1 TEXT,
    SenderDesignationLine2 TEXT,
    SenderRole INTEGER,
    ConversationId TEXT,
    MessageCategory INTEGER
);

CREATE TABLE IF NOT EXISTS MessageAttachement (
    AttachmentID TEXT,
    FileName TEXT,
    MessageId TEXT,
    FOREIGN KEY (MessageId) REFERENCES ConversationMessage (MessageId)
);

CREATE TABLE IF NOT EXISTS Recipient (
    RecipientId BIGINT,
    RecipientName TEXT,
    RecipientRole INTEGER,
    MessageId TEXT,
    FOREIGN KEY (MessageId) REFERENCES ConversationMessage (MessageId)
);

CREATE TABLE IF NOT EXISTS ELogBPEntry (
    EntryId TEXT PRIMARY KEY NOT NULL,
    UnixTimeStampInMillis BIGINT
);

CREATE TABLE IF NOT EXISTS BPEntry (
    PatientId BIGINT,
    SystolicValue INTEGER,
    DiastolicValue INTEGER,
    HeartRateValue INTEGER,
    MeasurementSourceID INTEGER,
    EntryDateTime BIGINT,
    EntrySourceId INTEGER,
    ObservationStatus INTEGER,
    MeterType INTEGER,
    IsFeedbackShown INTEGER,
    CreatedBy TEXT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELogBPEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS BPCommentEntry (
    ActivityTypeId INTEGER,
    CreatedBy TEXT,
    EntrySourceId INTEGER,
    PatientId BIGINT,
    ObservationStatus INTEGER,
    CommentId INTEGER,
    EntryDateTime BIGINT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELogBPEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS BPCommentEntryFreeText (
    ActivityTypeId INTEGER,
    CreatedBy TEXT,
    EntrySourceId INTEGER,
    PatientId BIGINT,
    ObservationStatus INTEGER,
    CommentEntryFreeText TEXT,
    EntryDateTime BIGINT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELogBPEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS ELogWeightEntry (
    EntryId TEXT PRIMARY KEY NOT NULL,
    UnixTimeStampInMillis BIGINT
);

CREATE TABLE IF NOT EXISTS WeightEntry (
    PatientId BIGINT,
    Weight REAL,
    MeasurementSourceID INTEGER,
    EntryDateTime BIGINT,
    EntrySourceId INTEGER,
    ObservationStatus INTEGER,
    MeterType INTEGER,
    IsFeedbackShown INTEGER,
    SourceReferenceID TEXT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELogWeightEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS BPFeedbackMessageResponseUnit (
    MessageKey TEXT PRIMARY KEY NOT NULL,
    MessageContentText TEXT,
    NextDownloadFrequency INTEGER,
    MessageTrackingId TEXT,
    IsViewed int,
    ViewedDateTime long
);

CREATE TABLE IF NOT EXISTS BPFeedbackMessageMetaInfoResponseUnit (
    Title TEXT,
    MessageKey TEXT,
    FOREIGN KEY (MessageKey) REFERENCES BPFeedbackMessageResponseUnit (MessageKey)
);

CREATE TABLE IF NOT EXISTS BPFeedbackMessageOptionsResponseUnit (
    Key TEXT,
    Value TEXT,
    MessageKey TEXT,
    FOREIGN KEY (MessageKey) REFERENCES BPFeedbackMessageResponseUnit (MessageKey)
);

CREATE TABLE IF NOT EXISTS BPFeedbackImageResponseUnit (
    CategoryName TEXT PRIMARY KEY NOT NULL,
    FileName TEXT,
    ImageURL TEXT,
    NextDownloadFrequency INTEGER,
    IsViewed int,
    IsDownloaded int
);

CREATE TABLE IF NOT EXISTS WeightFeedbackImageResponseUnit (
    CategoryName TEXT PRIMARY KEY NOT NULL,
    FileName TEXT,
    ImageURL TEXT,
    NextDownloadFrequency INTEGER,
    IsViewed int,
    IsDownloaded int
);

CREATE TABLE IF NOT EXISTS WeightFeedbackMessageResponseUnit (
    MessageKey TEXT PRIMARY KEY NOT NULL,
    MessageContentText TEXT,
    NextDownloadFrequency INTEGER,
    MessageTrackingId TEXT,
    IsViewed int,
    ViewedDateTime long
);

CREATE TABLE IF NOT EXISTS WeightFeedbackMessageMetaInfoResponseUnit (
    Title TEXT,
    MessageKey TEXT,
    FOREIGN KEY (MessageKey) REFERENCES WeightFeedbackMessageResponseUnit (MessageKey)
);

CREATE TABLE IF NOT EXISTS WeightFeedbackMessageOptionsResponseUnit (
    Key TEXT,
    Value TEXT,
    MessageKey TEXT,
    FOREIGN KEY (MessageKey) REFERENCES WeightFeedbackMessageResponseUnit (MessageKey)
);

CREATE TABLE IF NOT EXISTS FoodItemImageResponse (
    FoodItemImageId TEXT PRIMARY KEY NOT NULL,
    Base64EncodedFoodItemImage TEXT
);

CREATE TABLE IF NOT EXISTS FoodItemImageSaveResponse (
    FoodItemImageId TEXT
);

CREATE TABLE IF NOT EXISTS LearningLibraryResources (
    LibraryItemId TEXT PRIMARY KEY NOT NULL,
    ItemId TEXT,
    ContentType INTEGER,
    LikeUnlikeStatus INTEGER,
    FavoriteStatus INTEGER,
    ReadUnreadStatus INTEGER,
    FavouriteCount BIGINT,
    LikeCount BIGINT
);

CREATE TABLE IF NOT EXISTS ImportedMedication (
    ImportedMedicationID TEXT PRIMARY KEY NOT NULL,
    MedDosageForm TEXT,
    FrequencyUnit TEXT,
    FrequencyNumber TEXT,
    MedDose REAL,
    MedicationID INTEGER,
    MedicationName TEXT,
    MedRoute TEXT,
    MedStrength TEXT,
    Status INTEGER,
    Instructions TEXT,
    PharmacyInfo TEXT,
    MedType INTEGER,
    StartDate BIGINT,
    RowVersionID TEXT
);

CREATE TABLE IF NOT EXISTS FoodCategory (
    CategoryId TEXT PRIMARY KEY NOT NULL,
    CarbValue INTEGER,
    DisplayName TEXT,
    DisplayOrder INTEGER
);

CREATE TABLE IF NOT EXISTS FoodItem (
    FoodId TEXT PRIMARY KEY NOT NULL,
    EntrySourceId INTEGER,
    ObservationStatus INTEGER,
    FoodName TEXT,
    DefaultServingSize REAL,
    ServingType TEXT,
    Carbs REAL,
    Fiber REAL,
    Fat REAL,
    Calories REAL,
    Protein REAL,
    Sodium REAL,
    EntryDateTime BIGINT,
    FoodImageId TEXT,
    IsFoodImageOnly INTEGER
);

CREATE TABLE IF NOT EXISTS Meal (
    MealId TEXT PRIMARY KEY NOT NULL,
    Name TEXT,
    EditedDateTime BIGINT
);

CREATE TABLE IF NOT EXISTS MealItem (
    FoodName TEXT,
    FoodId TEXT,
    DefaultServingSize REAL,
    ServingsConsumed REAL,
    ServingType TEXT,
    Carbs REAL,
    Fiber REAL,
    Fat REAL,
    Calories REAL,
    Protein REAL,
    Sodium REAL,
    ExternalSourceID INTEGER,
    FoodItemImageID TEXT,
    SaturatedFat REAL,
    MealId TEXT,
    FOREIGN KEY (MealId) REFERENCES Meal (MealId)
);

CREATE TABLE IF NOT EXISTS HomeScreenTask (
    TaskID TEXT PRIMARY KEY NOT NULL,
    TaskType INTEGER,
    SubTaskTypeList TEXT,
    SubTaskType INTEGER,
    UserResponse TEXT,
    NotifiedDateInMillis BIGINT,
    UserViewedDateTimeInMillis BIGINT,
    Content TEXT,
    GeneratedDateInMillis BIGINT,
    ImageCategory TEXT,
    Priority INTEGER,
    Title TEXT,
    MessageId TEXT,
    QuorlinId TEXT,
    VideoId TEXT,
    VideoDuration TEXT,
    LikeUnlikeStatus INTEGER,
    ReadUnreadStatus INTEGER,
    WeeklyChallengeId TEXT,
    IsWeeklyChallengePopupApplicable INTEGER,
    IsWeeklyChallengeMedicationButtonApplicable INTEGER,
    ModuleId TEXT,
    WeightGoalEntryId TEXT,
    DailyReportDateInMillis BIGINT,
    IsTaskDismissible INTEGER,
    StatusId INTEGER,
    NextTestStripShipmentDateInMillis BIGINT,
    CardCategoryID INTEGER,
    CardCategoryDisplayOrder INTEGER,
    TargetUrl TEXT,
    ScreenType INTEGER,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT
);

CREATE TABLE IF NOT EXISTS TrendingBG (
    BGValue REAL,
    BGDisplayOrder INTEGER,
    BgSectionId INTEGER,
    BGCode INTEGER,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    TaskID TEXT,
    FOREIGN KEY (TaskID) REFERENCES HomeScreenTask (TaskID)
);

CREATE TABLE IF NOT EXISTS Article (
    ItemId TEXT PRIMARY KEY NOT NULL,
    Title TEXT,
    ImageUrl TEXT,
    Content TEXT,
    Disclaimer TEXT,
    ParentId TEXT,
    StepNumber INTEGER,
    LikeUnlikeStatus INTEGER,
    FavoriteStatus INTEGER,
    ReadUnreadStatus INTEGER,
    CreatedDateTimeInMillis BIGINT,
    FavoriteCount INTEGER,
    LikeCount INTEGER,
    UnlikeCount INTEGER
);

CREATE TABLE IF NOT EXISTS Lesson (
    LessonItemId TEXT PRIMARY KEY NOT NULL,
    Title TEXT,
    ImageUrl TEXT,
    Content TEXT,
    ParentId TEXT,
    StepNumber INTEGER,
    LikeUnlikeStatus INTEGER,
    FavoriteStatus INTEGER,
    ReadUnreadStatus INTEGER,
    CreatedDateTimeInMillis BIGINT,
    Type INTEGER,
    ResourceID TEXT,
    ResourcePath TEXT
);

CREATE TABLE IF NOT EXISTS LivingWithDiabetes (
    LivingWithDiabetesId TEXT PRIMARY KEY NOT NULL,
    Title TEXT,
    ImageUrl TEXT,
    Content TEXT,
    LikeUnlikeStatus INTEGER,
    FavoriteStatus INTEGER,
    ReadUnreadStatus INTEGER,
    Disclaimer TEXT,
    FavoriteCount BIGINT,
    LikeCount BIGINT,
    UnlikeCount BIGINT
);

CREATE TABLE IF NOT EXISTS Recipe (
    ItemId TEXT PRIMARY KEY NOT NULL,
    Title TEXT,
    Description TEXT,
    ImageURL TEXT,
    Ingredients TEXT,
    Instructions TEXT,
    PreparationTime TEXT,
    ServingSize TEXT,
    RecipeServes TEXT,
    Calories TEXT,
    Carbohydrate TEXT,
    Protein TEXT,
    Fat TEXT,
    SaturatedFat TEXT,
    DietaryFiber TEXT,
    Cholesterol TEXT,
    Sodium TEXT,
    Sugar TEXT,
    Pottassium TEXT,
    LikeUnlikeStatus INTEGER,
    FavoriteStatus INTEGER,
    ReadUnreadStatus INTEGER,
    TotalSugar TEXT,
    TotalPreparationTime TEXT,
    Disclaimer TEXT,
    FormattedIngredient TEXT,
    AddedSugars TEXT,
    MealType INTEGER,
    Keywords TEXT,
    PrivacyStatus INTEGER,
    Status INTEGER,
    IsCustomRecipe INTEGER,
    IsEditable INTEGER,
    FavouriteCount BIGINT,
    LikeCount BIGINT,
    EntrySourceID INTEGER,
    EntryID TEXT,
    IngredientsJsonString TEXT,
    DirectionsJsonString TEXT,
    ImageID TEXT,
    IsDownloaded int
);

CREATE TABLE IF NOT EXISTS LearningLibrary (
    LibraryItemId TEXT PRIMARY KEY NOT NULL,
    ParentID TEXT,
    ContentType INTEGER,
    DisplayOrder BIGINT,
    Title TEXT,
    Description TEXT,
    ShortDescription TEXT,
    ContentId TEXT,
    ImageUrl TEXT,
    LikeUnlikeStatus INTEGER,
    FavoriteStatus INTEGER,
    ReadUnreadStatus INTEGER,
    CreatedDateTimeInMillis BIGINT,
    RecapDescription TEXT,
    IsCustomRecipe INTEGER,
    LikeCount BIGINT,
    CurriculumStatus int,
    IsSkipEnabled int
);

CREATE TABLE IF NOT EXISTS Video (
    VideoId TEXT PRIMARY KEY NOT NULL,
    Title TEXT,
    Url TEXT,
    Type INTEGER,
    Duration TEXT,
    LikeUnlikeStatus INTEGER,
    FavoriteStatus INTEGER,
    ReadUnreadStatus INTEGER,
    ImageUrl TEXT,
    FavoriteCount BIGINT,
    LikeCount BIGINT,
    UnlikeCount BIGINT
);

CREATE TABLE IF NOT EXISTS Reminder (
    ReminderId TEXT PRIMARY KEY NOT NULL,
    ClientReminderId INTEGER,
    Type INTEGER,
    Title TEXT,
    Description TEXT,
    EventTimeInMinutesList TEXT,
    TimeDifferenceInMinutesToShowReminder INTEGER,
    StartDate BIGINT,
    EndDate BIGINT,
    RRule TEXT,
    ReminderFireTimeInMillis BIGINT,
    ReminderStatus INTEGER,
    Status INTEGER,
    ReminderMappingId TEXT
);

CREATE TABLE IF NOT EXISTS ReminderFrequency (
    FrequencyId INTEGER,
    Expression TEXT,
    ReminderId TEXT,
    FOREIGN KEY (ReminderId) REFERENCES Reminder (ReminderId)
);

CREATE TABLE IF NOT EXISTS ReminderEvent (
    EventTimeInMinutes INTEGER,
    EventSlotId INTEGER,
    ReminderId TEXT,
    FOREIGN KEY (ReminderId) REFERENCES Reminder (ReminderId)
);

CREATE TABLE IF NOT EXISTS NetRequest (
    UniqueId TEXT PRIMARY KEY NOT NULL,
    RequestType TEXT,
    ResponseType TEXT,
    HttpOperationType INTEGER,
    ClearCacheFlag INTEGER,
    CurrentDataFormat INTEGER,
    Url TEXT,
    IsSynchronousRequest INTEGER,
    DelegateClassName TEXT,
    RequestString TEXT,
    FailureCount INTEGER,
    CreatedDateTime BIGINT,
    ProtocolVersion TEXT,
    Priority INTEGER,
    CRUDType INTEGER,
    PollingIntervalInMillies BIGINT,
    TreatAnyKindOfResponseAsSuccess INTEGER,
    SubscribedFailureTypeNotifyingList TEXT,
    ContainedObjectUniqueId TEXT,
    RetryLimitOnFailure INTEGER
);

CREATE TABLE IF NOT EXISTS FeedbackImageResponseUnit (
    CategoryName TEXT PRIMARY KEY NOT NULL,
    FileName TEXT,
    ImageURL TEXT,
    NextDownloadFrequency INTEGER,
    IsViewed int,
    IsDownloaded int
);

CREATE TABLE IF NOT EXISTS FeedbackMessageResponseUnit (
    MessageKey TEXT PRIMARY KEY NOT NULL,
    MessageContentText TEXT,
    NextDownloadFrequency INTEGER,
    MessageTrackingId TEXT,
    IsViewed int,
    ViewedDateTime long
);

CREATE TABLE IF NOT EXISTS FeedbackMessageMetaInfoResponseUnit (
    Title TEXT,
    MessageKey TEXT,
    FOREIGN KEY (MessageKey) REFERENCES FeedbackMessageResponseUnit (MessageKey)
);

CREATE TABLE IF NOT EXISTS FeedbackMessageOptionsResponseUnit (
    Key TEXT,
    Value TEXT,
    MessageKey TEXT,
    FOREIGN KEY (MessageKey) REFERENCES FeedbackMessageResponseUnit (MessageKey)
);

CREATE TABLE IF NOT EXISTS Medication (
    MedId TEXT PRIMARY KEY NOT NULL,
    MedNameCount INTEGER,
    MedName TEXT,
    MedStrength TEXT,
    MedStrengthUOM TEXT,
    IsMetabolic INTEGER,
    MedClassId INTEGER,
    MedCategoryId INTEGER,
    MaxSingleDose REAL,
    MaxDailyDose REAL,
    DoseUOM TEXT,
    MedPrescriptionRoute TEXT,
    MedPrescriptionRouteLayman TEXT,
    MedDosageForm TEXT,
    InsulinType TEXT,
    DIA REAL,
    DIAOffset REAL
);

CREATE TABLE IF NOT EXISTS Prescription (
    PrescriptionGuid TEXT PRIMARY KEY NOT NULL,
    PrescriptionId BIGINT,
    MedName TEXT,
    MedStrength TEXT,
    Note TEXT,
    MedId INTEGER,
    MedCategoryId INTEGER,
    PrescriptionStatus INTEGER,
    ValidationStatus INTEGER,
    DiscontinuedReasonText TEXT,
    DiscontinuedReasonID INTEGER,
    DiscontinuedDate BIGINT,
    TakenReasonText TEXT,
    TakenReasonID INTEGER,
    StartDate BIGINT,
    CreatedDate BIGINT,
    RowVersionID TEXT,
    BGUomID INTEGER,
    DIA REAL,
    DIAOffset REAL
);

CREATE TABLE IF NOT EXISTS Dose (
    PrescriptionAdminTimeInMins INTEGER,
    IsReminderOn INTEGER,
    LabelId INTEGER,
    FixedAmount REAL,
    ScheduledSlot INTEGER,
    RowVersionID TEXT,
    PrescriptionGuid TEXT,
    FOREIGN KEY (PrescriptionGuid) REFERENCES Prescription (PrescriptionGuid)
);

CREATE TABLE IF NOT EXISTS CorrectionFactorDose (
    MedDose REAL,
    BGCorrection REAL,
    BGThreshold REAL,
    BGTarget REAL,
    ScheduledSlot INTEGER,
    PrescriptionGuid TEXT,
    FOREIGN KEY (PrescriptionGuid) REFERENCES Prescription (PrescriptionGuid)
);

CREATE TABLE IF NOT EXISTS InsulinToCarbRatio (
    MedDose REAL,
    CarbValue INTEGER,
    ScheduledSlot INTEGER,
    PrescriptionGuid TEXT,
    FOREIGN KEY (PrescriptionGuid) REFERENCES Prescription (PrescriptionGuid)
);

CREATE TABLE IF NOT EXISTS SlidingScaleDose (
    MedDose REAL,
    LowerBG REAL,
    UpperBG REAL,
    ScheduledSlot INTEGER,
    PrescriptionGuid TEXT,
    FOREIGN KEY (PrescriptionGuid) REFERENCES Prescription (PrescriptionGuid)
);

CREATE TABLE IF NOT EXISTS MedicationFrequency (
    FrequencyId INTEGER,
    Expression TEXT,
    PrescriptionGuid TEXT,
    FOREIGN KEY (PrescriptionGuid) REFERENCES Prescription (PrescriptionGuid)
);

CREATE TABLE IF NOT EXISTS ELOGEntry (
    EntryId TEXT PRIMARY KEY NOT NULL,
    UnixTimeStampInMillis BIGINT
);

CREATE TABLE IF NOT EXISTS BgEntry (
    ActivityTypeId INTEGER,
    BgCode INTEGER,
    CreatedBy TEXT,
    EntrySourceId INTEGER,
    PatientId BIGINT,
    ObservationStatus INTEGER,
    BGValue REAL,
    ActualBGValue REAL,
    UOM INTEGER,
    IsNormalIndicator INTEGER,
    ParentEntryId TEXT,
    BGRecheckStartTime BIGINT,
    BGRecheckDuration INTEGER,
    EntryDateTime BIGINT,
    MeterType INTEGER,
    IsFeedbackShown INTEGER,
    ExternalEntryID TEXT,
    bgValueDecimal REAL,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELOGEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS MedEntry (
    ActivityTypeId INTEGER,
    CreatedBy TEXT,
    EntrySourceId INTEGER,
    PatientId BIGINT,
    MedAdminstrationId TEXT,
    MedicationId INTEGER,
    AdministrationTimeLabelID INTEGER,
    AdminSlot INTEGER,
    PrescriptionId TEXT,
    Value REAL,
    PrescriptionAdminTimeInMins INTEGER,
    LabelId INTEGER,
    Status INTEGER,
    EntryDateTime BIGINT,
    Note TEXT,
    TakenStatus INTEGER,
    ScheduledSlot INTEGER,
    CalculatorBloodGlucose REAL,
    CalculatorCarbsValue INTEGER,
    InsulinCalculatorUsageStatus INTEGER,
    TotalIOBValue INTEGER,
    InsulinType TEXT,
    FoodInsulinDose REAL,
    ExternalEntryID TEXT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELOGEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS CarbsEntry (
    ActivityTypeId INTEGER,
    CreatedBy TEXT,
    EntrySourceId INTEGER,
    PatientId BIGINT,
    ObservationStatus INTEGER,
    CarbsValue INTEGER,
    EntryDateTime BIGINT,
    OldUnixTimeStampInMillis BIGINT,
    ExternalSourceID TEXT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELOGEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS ElogFoodItem (
    CarbEntryId TEXT,
    ActivityTypeId INTEGER,
    CreatedBy TEXT,
    EntrySourceId INTEGER,
    PatientId BIGINT,
    ObservationStatus INTEGER,
    FoodName TEXT,
    FoodId TEXT,
    DefaultServingSize REAL,
    ServingsConsumed REAL,
    ServingType TEXT,
    Carbs REAL,
    Fiber REAL,
    Fat REAL,
    Calories REAL,
    Protein REAL,
    Sodium REAL,
    EntryDateTime BIGINT,
    SaturatedFat REAL,
    PolyUnSaturatedFat REAL,
    MonoUnSaturatedFat REAL,
    TransFat REAL,
    Cholestrol REAL,
    Potassium REAL,
    Sugar REAL,
    ExternalSourceID INTEGER,
    FoodImageId TEXT,
    Base64EncodedFoodItemImage TEXT,
    IsFoodImageOnly INTEGER,
    ServingUnitConstant REAL,
    AddedSugars REAL,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELOGEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS CommentEntry (
    ActivityTypeId INTEGER,
    CreatedBy TEXT,
    EntrySourceId INTEGER,
    PatientId BIGINT,
    ObservationStatus INTEGER,
    CommentId INTEGER,
    EntryDateTime BIGINT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELOGEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS CommentEntryFreeText (
    ActivityTypeId INTEGER,
    CreatedBy TEXT,
    EntrySourceId INTEGER,
    PatientId BIGINT,
    ObservationStatus INTEGER,
    CommentEntryFreeText TEXT,
    EntryDateTime BIGINT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELOGEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS ExerciseEntry (
    ActivityTypeId INTEGER,
    CreatedBy TEXT,
    EntrySourceId INTEGER,
    PatientId BIGINT,
    ObservationStatus INTEGER,
    ExerciseDuration INTEGER,
    ExerciseType INTEGER,
    TimeSinceExercise INTEGER,
    ExerciseIntensity INTEGER,
    EntryDateTime BIGINT,
    CaloriesBurnedInKiloCalories REAL,
    DistanceInMeters REAL,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELOGEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS ElogCarbImage (
    EntryDateTime BIGINT,
    CarbImage TEXT,
    ObservationStatus INTEGER,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELOGEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS Sleep (
    CreatedBy TEXT,
    EntrySourceId INTEGER,
    PatientId BIGINT,
    ObservationStatus INTEGER,
    StartDateTimeInMillis BIGINT,
    EndDateTimeInMillis BIGINT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELOGEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS Step (
    CreatedBy TEXT,
    EntrySourceId INTEGER,
    PatientId BIGINT,
    ObservationStatus INTEGER,
    NumberOfSteps INTEGER,
    CaloriesBurnedInKiloCalories REAL,
    DistanceInMeters REAL,
    StartDateTimeInMillis BIGINT,
    EndDateTimeInMillis BIGINT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELOGEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS ElogWater (
    CreatedBy TEXT,
    UpdateSourceId INTEGER,
    PatientId BIGINT,
    ObservationStatus INTEGER,
    WaterQuantity INTEGER,
    EntryDateTime BIGINT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELOGEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS ElogFruit (
    CreatedBy TEXT,
    UpdateSourceId INTEGER,
    PatientId BIGINT,
    ObservationStatus INTEGER,
    ServingSize INTEGER,
    EntryDateTime BIGINT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELOGEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS ElogVegetable (
    CreatedBy TEXT,
    UpdateSourceId INTEGER,
    PatientId BIGINT,
    ObservationStatus INTEGER,
    ServingSize INTEGER,
    EntryDateTime BIGINT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT,
    EntryId TEXT,
    FOREIGN KEY (EntryId) REFERENCES ELOGEntry (EntryId)
);

CREATE TABLE IF NOT EXISTS UsageDetails (
    EventId INTEGER,
    EventType INTEGER,
    AdditionalInfo TEXT,
    UnixTimeStampInMillis BIGINT,
    TimeZoneOffsetInMins INTEGER,
    OlsonId TEXT
);

PRAGMA foreign_keys = OFF;
