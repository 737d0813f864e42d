// The host's feature and validation settings, shipped as resources.json.

const hiddenFeatureIds = [7, 31, 39, 40, 41, 44];

const entryKindsInOrder = [
  "ENTRY_TYPE_BG",
  "ENTRY_TYPE_FOOD",
  "ENTRY_TYPE_INSULIN",
  "ENTRY_TYPE_MEDICATION",
  "ENTRY_TYPE_EXERCISE",
  "ENTRY_TYPE_STEPS",
  "ENTRY_TYPE_SLEEP",
  "ENTRY_TYPE_BP",
  "ENTRY_TYPE_WEIGHT",
  "ENTRY_TYPE_FRUITS",
  "ENTRY_TYPE_VEGETABLES",
];

const logbookEntryTypeOrder = [1, 2, 3, 4, 5, 6, 7, 8, 9];

// Java-dialect patterns (the second e-mail rule needs a possessive quantifier), written as
// String.raw so that each backslash here is one backslash in the decoded JSON text.
export const validationRules: Record<string, string> = {
  VALIDATION_REGEX_EMAIL1_KEY: String.raw`^[A-Z0-9a-z._%+-]+@[A-Za-z0-9-]+\.[A-Za-z]{2,4}$`,
  VALIDATION_REGEX_EMAIL2_KEY: String.raw`^[A-Z0-9a-z._%+-]+@[A-Za-z0-9-]+\.[A-Za-z]{2,4}+\.[A-Za-z]{2,4}$`,
  VALIDATION_REGEX_USERNAME_KEY: String.raw`^[a-zA-Z][a-zA-Z0-9]{5,31}$`,
  VALIDATION_REGEX_NAME_KEY: String.raw`^[^"<>=+]{1,75}$`,
  VALIDATION_REGEX_PASSWORD_KEY: String.raw`^(?=.*[a-zA-Z])(?=.*[0-9])[a-zA-Z0-9!@#$%*^)&(-_=+?;][^:{}"',. ]{7,31}$`,
  VALIDATION_REGEX_PHONE_NO_KEY: String.raw`^(1-?)?(\([2-9]\d{2}\)|[2-9]\d{2})-?[2-9]\d{2}-?\d{4}$`,
  VALIDATION_REGEX_ZIP_CODE_KEY: String.raw`^[0-9]{5}(?:-[0-9]{4})?$`,
  VALIDATION_REGEX_MEMBER_ID_KEY: String.raw`^[^"<>=+]{1,75}$`,
};

// Learning library item id and the host's icon resource for it, by section.
const libraryIcons: [section: string, items: [id: number, topic: string][]][] = [
  [
    "recipes",
    [
      [531, "meal_planning"],
      [378, "quick_easy_recipes"],
      [2, "breakfast_recipes"],
      [13, "lunch_recipes"],
      [24, "dinner_recipes"],
      [34, "snacks_recipes"],
      [379, "sides_recipes"],
    ],
  ],
  [
    "videos",
    [
      [62, "about_diabetes"],
      [64, "managing_your_diabetes"],
      [73, "healthy_eating"],
      [274, "carbohydrate_counting"],
      [91, "avoiding_complications"],
      [100, "taking_medications"],
      [103, "monitoring_bg"],
      [107, "being_active"],
      [111, "coping"],
      [117, "solving_problems"],
    ],
  ],
  [
    "articles",
    [
      [188, "abc_of_diabetes"],
      [37, "carbohydrates"],
      [52, "eating_well"],
      [42, "eating_out"],
      [185, "exercise"],
      [181, "stay_healthy"],
      [350, "nutrition_information"],
      [351, "general"],
    ],
  ],
];

/**
 * The icon pairs as [id, name] in file order. Kept as a list because a plain object would put
 * the integer-like ids in numeric order instead of the order of the groups.
 */
export function libraryIconPairs(): [string, string][] {
  return libraryIcons.flatMap(([section, items]) =>
    items.map(([id, topic]): [string, string] => [String(id), `menu_library_${section}_${topic}_icon`]),
  );
}

const indent = (text: string, by: string) => text.replace(/\n/g, `\n${by}`);

/**
 * The file's text. Written by hand rather than by JSON.stringify alone: the member names of the
 * icon object are decimal texts, which a JavaScript object would reorder.
 */
export function resourcesJson(): string {
  const elogEntryOrder = Object.fromEntries(entryKindsInOrder.map((kind, i) => [kind, i + 1]));
  const icons = libraryIconPairs()
    .map(([id, name]) => `  ${JSON.stringify(id)}: ${JSON.stringify(name)}`)
    .join(",\n");
  const members: [string, string][] = [
    ["hidden_feature_id_list", JSON.stringify(hiddenFeatureIds)],
    ["elog_entry_order", JSON.stringify(elogEntryOrder, null, 2)],
    ["logbook_entry_type_order_list", JSON.stringify(logbookEntryTypeOrder)],
    ["validation_regex", JSON.stringify(validationRules, null, 2)],
    ["learing_library_item_id_and_image_name", `{\n${icons}\n}`],
  ];
  const config = members.map(([name, value]) => `    ${JSON.stringify(name)}: ${indent(value, "    ")}`).join(",\n");
  return `{\n  "config": {\n${config}\n  }\n}\n`;
}
