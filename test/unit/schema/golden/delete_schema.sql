DROP TABLE IF EXISTS AppRatingRequest;

DROP TABLE IF EXISTS PatientRewardPointsDetail;

DROP TABLE IF EXISTS PostponeShipmentRequest;

DROP TABLE IF EXISTS DiseaseType;

DROP TABLE IF EXISTS ActivityFeedbackImageResponseUnit;

DROP TABLE IF EXISTS ActivityFeedbackMessageResponseUnit;

DROP TABLE IF EXISTS ActivityFeedbackMessageMetaInfoResponseUnit;

DROP TABLE IF EXISTS ActivityFeedbackMessageOptionsResponseUnit;

DROP TABLE IF EXISTS CurriculumCourseProgress;

DROP TABLE IF EXISTS DPPCurriculumUnlockProgress;

DROP TABLE IF EXISTS MealPlanEntry;

DROP TABLE IF EXISTS MealPlanDayItem;

DROP TABLE IF EXISTS MealPlanFood;

DROP TABLE IF EXISTS BasalTitrationDoseDetail;

DROP TABLE IF EXISTS BasalTitrationBgEntry;

DROP TABLE IF EXISTS LumbrelAction;

DROP TABLE IF EXISTS BolusTitrationDoseDetail;

DROP TABLE IF EXISTS PremixTitrationDoseDetail;

DROP TABLE IF EXISTS CGMELOGEntry;

DROP TABLE IF EXISTS CGMBgEntry;

DROP TABLE IF EXISTS SymptomFeedbackImageResponseUnit;

DROP TABLE IF EXISTS SymptomFeedbackMessageResponseUnit;

DROP TABLE IF EXISTS SymptomFeedbackMessageMetaInfoResponseUnit;

DROP TABLE IF EXISTS SymptomFeedbackMessageOptionsResponseUnit;

DROP TABLE IF EXISTS ProspectUserEligibilityResponse;

DROP TABLE IF EXISTS SymptomTrackerRequest;

DROP TABLE IF EXISTS SymptomTrackerQuestionAnswers;

DROP TABLE IF EXISTS SymptomTrackerSync;

DROP TABLE IF EXISTS OrderStripsRequest;

DROP TABLE IF EXISTS ModifyShipmentAddressRequest;

DROP TABLE IF EXISTS InspirationMessage;

DROP TABLE IF EXISTS Version;

DROP TABLE IF EXISTS Conversation;

DROP TABLE IF EXISTS ConversationMessage;

DROP TABLE IF EXISTS MessageAttachement;

DROP TABLE IF EXISTS Recipient;

DROP TABLE IF EXISTS ELogBPEntry;

DROP TABLE IF EXISTS BPEntry;

DROP TABLE IF EXISTS BPCommentEntry;

DROP TABLE IF EXISTS BPCommentEntryFreeText;

DROP TABLE IF EXISTS ELogWeightEntry;

DROP TABLE IF EXISTS WeightEntry;

DROP TABLE IF EXISTS BPFeedbackMessageResponseUnit;

DROP TABLE IF EXISTS BPFeedbackMessageMetaInfoResponseUnit;

DROP TABLE IF EXISTS BPFeedbackMessageOptionsResponseUnit;

DROP TABLE IF EXISTS BPFeedbackImageResponseUnit;

DROP TABLE IF EXISTS WeightFeedbackImageResponseUnit;

DROP TABLE IF EXISTS WeightFeedbackMessageResponseUnit;

DROP TABLE IF EXISTS WeightFeedbackMessageMetaInfoResponseUnit;

DROP TABLE IF EXISTS WeightFeedbackMessageOptionsResponseUnit;

DROP TABLE IF EXISTS FoodItemImageResponse;

DROP TABLE IF EXISTS FoodItemImageSaveResponse;

DROP TABLE IF EXISTS LearningLibraryResources;

DROP TABLE IF EXISTS ImportedMedication;

DROP TABLE IF EXISTS FoodCategory;

DROP TABLE IF EXISTS FoodItem;

DROP TABLE IF EXISTS Meal;

DROP TABLE IF EXISTS MealItem;

DROP TABLE IF EXISTS HomeScreenTask;

DROP TABLE IF EXISTS TrendingBG;

DROP TABLE IF EXISTS Article;

DROP TABLE IF EXISTS Lesson;

DROP TABLE IF EXISTS LivingWithDiabetes;

DROP TABLE IF EXISTS Recipe;

DROP TABLE IF EXISTS LearningLibrary;

DROP TABLE IF EXISTS Video;

DROP TABLE IF EXISTS Reminder;

DROP TABLE IF EXISTS ReminderFrequency;

DROP TABLE IF EXISTS ReminderEvent;

DROP TABLE IF EXISTS NetRequest;

DROP TABLE IF EXISTS FeedbackImageResponseUnit;

DROP TABLE IF EXISTS FeedbackMessageResponseUnit;

DROP TABLE IF EXISTS FeedbackMessageMetaInfoResponseUnit;

DROP TABLE IF EXISTS FeedbackMessageOptionsResponseUnit;

DROP TABLE IF EXISTS Medication;

DROP TABLE IF EXISTS Prescription;

DROP TABLE IF EXISTS Dose;

DROP TABLE IF EXISTS CorrectionFactorDose;

DROP TABLE IF EXISTS InsulinToCarbRatio;

DROP TABLE IF EXISTS SlidingScaleDose;

DROP TABLE IF EXISTS MedicationFrequency;

DROP TABLE IF EXISTS ELOGEntry;

DROP TABLE IF EXISTS BgEntry;

DROP TABLE IF EXISTS MedEntry;

DROP TABLE IF EXISTS CarbsEntry;

DROP TABLE IF EXISTS ElogFoodItem;

DROP TABLE IF EXISTS CommentEntry;

DROP TABLE IF EXISTS CommentEntryFreeText;

DROP TABLE IF EXISTS ExerciseEntry;

DROP TABLE IF EXISTS ElogCarbImage;

DROP TABLE IF EXISTS Sleep;

DROP TABLE IF EXISTS Step;

DROP TABLE IF EXISTS ElogWater;

DROP TABLE IF EXISTS ElogFruit;

DROP TABLE IF EXISTS ElogVegetable;

DROP TABLE IF EXISTS UsageDetails;
