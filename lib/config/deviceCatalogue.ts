// The Bluetooth health devices the host knows, shipped as json/bluetooth.json. The list follows
// the device-connectivity service's own; its asset host serves the device pictures.
import { hostNameSetting, type Environment } from "./buildSettings.ts";

/** How the host finds, reads and guides the user through one device. */
export interface DeviceConnection {
  /**
   * Either a plain name such as "TICKR" or a regular expression such as "^NiproBGM$"; both are
   * passed on as written. It need not be unique: entries 1 and 12 share "Tem BH", and entries 29
   * and 30 share one pattern. Entries 25 and 26 differ here only in the case of one letter, so
   * keep the spelling exactly.
   */
  BroadcastingName: string;
  /**
   * The service a device advertises, which can differ from the one it is read through: entry 1
   * advertises FFF0 but is read through 1809. Setting one therefore never sets the other. Short
   * four-digit identifiers and longer ones stand side by side as plain strings, and nothing here
   * checks their form.
   */
  BroadcastingServiceID: string;
  /** Absent for scales that send their reading in the advertisement itself. */
  ReadingServiceID?: string;
  /**
   * Present or absent together with ReadingServiceID, because the entries take both from
   * `reading`. The type does not enforce this, so an entry written by hand must keep the two
   * together.
   */
  CharacteristicID?: string;
  /**
   * Each entry with true here also has a PairingInstruction. The reverse does not hold: entries
   * 13, 35 and 37 carry such a text although this is false.
   */
  RequiresPairing: boolean;
  /**
   * Set independently of RequiresPairing: entry 15 requires pairing and has 0, while entry 35 does
   * not and has 1. Do not derive one from the other.
   */
  Options: 0 | 1;
  /**
   * Largely follows the device type: 180 for blood pressure monitors, 30 for thermometers and
   * heart rate monitors, 60 for oximeters. Glucose meters have 60 except entry 20 with 30, and
   * scales have 90 except entry 16 with 30.
   */
  ConnectionTimeout: number;
  /**
   * Follows the device type throughout the list: 120 for blood pressure and heart rate monitors,
   * 60 for glucose meters, 30 for thermometers, scales and oximeters. A new entry of a known type
   * can take its value from its neighbours.
   */
  ReadingTimeout: number;
  /** Path of the picture under the asset host's /mobile/peripheral/. */
  picture: string;
  /**
   * Text for the user about getting the device ready. It goes into the record unchanged, so the
   * line breaks that end two of entry 37's texts reach the JSON as escapes.
   */
  Instruction: string;
  /**
   * Optional by type, and independent of RequiresPairing as far as the compiler is concerned. An
   * entry without it gives a record that lacks the member altogether, not one with an empty text.
   */
  PairingInstruction?: string;
  /**
   * Required even where the device needs no separate step for a reading. Such entries, for example
   * 2 and 14, give the same shared text here and as Instruction.
   */
  ReadingInstruction: string;
}

/**
 * One device as the list keeps it: the members that identify it at the top, and everything about
 * connecting nested in one optional object. The nesting makes connecting all or nothing, since an
 * entry with a connection must supply all its required members. deviceRecord flattens the two
 * levels into one record.
 */
export interface DeviceEntry {
  /**
   * Tells entries apart where the other identifying members do not, so each must be used once;
   * neither the type nor the code checks that. It is not a position in the list: the entry after
   * 37 has ID 1000.
   */
  ID: number;
  /**
   * Takes one of the type constants below. The declared type is any string, so the compiler does
   * not catch a type name typed out by hand with a mistake.
   */
  Type: string;
  /**
   * A display name, not a key: several entries share one manufacturer, and the generic glucose
   * meter has "Other" here.
   */
  Manufacturer: string;
  /**
   * Not unique, even together with the manufacturer: entries 14 and 31 are both the A&D UC-352BLE,
   * once with the vendor's own service and once with the standard weight scale service. Removing
   * one as a duplicate would lose one of these two ways to connect.
   */
  Model: string;
  /**
   * A disabled device still goes into the JSON with this flag; nothing here filters it out. The
   * flag says nothing about the connection: entries 18 to 20 are disabled and have one, entry 28
   * is disabled and has none.
   */
  Disabled: boolean;
  /** Absent for an entry that is listed but cannot be connected. */
  connection?: DeviceConnection;
}

/**
 * Name of the environment variable that sets the picture host. Besides being looked up, it appears
 * in the message of a refused setting, so a failed build names the variable to correct.
 */
export const DEVICE_ASSET_HOST_VARIABLE = "VANTREL_DEVICE_ASSET_HOST";
/**
 * Used when the variable is unset or empty. It passes through the same form check as a given
 * value, so it must be a bare host name, optionally with a port; deviceRecord adds the scheme and
 * the path.
 */
export const PLACEHOLDER_DEVICE_ASSET_HOST = "device-assets.example.com";

/** Members of a device record in the order the host's reader lists them. */
export const DEVICE_MEMBER_ORDER = [
  "ID",
  "Type",
  "Manufacturer",
  "Model",
  "Disabled",
  "BroadcastingName",
  "BroadcastingServiceID",
  "ReadingServiceID",
  "CharacteristicID",
  "RequiresPairing",
  "Options",
  "ConnectionTimeout",
  "ReadingTimeout",
  "LibVersion",
  "PeripheralImageURL",
  "Instruction",
  "PairingInstruction",
  "ReadingInstruction",
] as const;

/**
 * One value for all records with a connection, added by deviceRecord instead of being repeated in
 * the entries. An entry without a connection gets no LibVersion.
 */
const LIB_VERSION = 1;

/**
 * The type names are written into the JSON word for word, so changing one of these texts changes
 * the Type of each record that uses it.
 */
const THERMOMETER = "Thermometer";
const BLOOD_PRESSURE = "Blood Pressure Monitor";
const HEART_RATE = "Heart Rate Monitor";
const WEIGHT_SCALE = "Weight Scale";
/**
 * The generic entry 1000 has the same words as its Model, written there as a separate text.
 * Changing this constant changes its Type but not its Model.
 */
const GLUCOSE_METER = "Glucose Meter";
const PULSE_OXIMETER = "Pulse Oximeter";

// Standard Bluetooth services and the characteristics that carry their measurements.
const GLUCOSE = ["1808", "2A18"] as const;
/**
 * All three thermometers are read through this pair, although entries 1 and 12 advertise FFF0. The
 * constant assertion keeps it a tuple of two; a plain string array would not fit the parameter of
 * `reading`.
 */
const HEALTH_THERMOMETER = ["1809", "2A1C"] as const;
/**
 * Shared by all the heart rate monitors, entries 4 to 10. They also advertise 180D, but that is
 * written out in each entry, so a change here does not reach BroadcastingServiceID.
 */
const HEART_RATE_SERVICE = ["180D", "2A37"] as const;
/**
 * Used by entries 2, 19, 24 and 34. The other blood pressure monitors give their own pair in the
 * entry, such as FFF0 with FFF4 for entry 3, so the device type alone does not decide the service.
 */
const BLOOD_PRESSURE_SERVICE = ["1810", "2A35"] as const;
/**
 * Only entries 27 and 31 are read through the standard weight scale service. The other scales
 * either name a pair of their own or, like entries 16 and 17, have no reading service at all.
 */
const WEIGHT_SCALE_SERVICE = ["181D", "2A9D"] as const;

/**
 * Turns a pair into the two record members by position, service first: HEART_RATE_SERVICE gives
 * ReadingServiceID "180D" and CharacteristicID "2A37". Both are strings, so a swapped pair
 * compiles and yields a wrong record. Spreading the result into a connection sets both members at
 * once and leaves BroadcastingServiceID to the entry.
 */
const reading = ([service, characteristic]: readonly [string, string]) => ({
  ReadingServiceID: service,
  CharacteristicID: characteristic,
});

// Texts that stand in more than one record.
const HEART_RATE_STRAP_READING = "Receiving readings";
/**
 * Stands in entries 14 and 31, in each as both Instruction and ReadingInstruction, so an edit
 * changes four places in the output.
 */
const AND_SCALE_STEP_ON = "Step on the scale barefoot and stand still until your weight is shown and the scale sends it.";
/**
 * Shared by entries 14 and 31, which list the same model under two services; the pairing steps do
 * not depend on the service.
 */
const AND_SCALE_PAIRING = "Hold the SET button on the back of the scale until the display shows 'Pr', then release it.";
/**
 * Entry 2 uses it both as Instruction and as ReadingInstruction, so the wording has to make sense
 * before the connection and during the reading.
 */
const AND_BP_START = "Put on the cuff and press the START button. The monitor sends your reading when the measurement is complete.";
/**
 * Both Instruction and ReadingInstruction of entry 21. Its pairing text is written in the entry,
 * as it differs from that of the same maker's blood pressure monitor.
 */
const WELCH_ALLYN_SCALE_STEP_ON =
  "Step on the scale and stand still until your weight is shown and the Bluetooth symbol stops flashing.";
/**
 * Both texts of entry 22 that surround a reading; a change here keeps the two the same.
 */
const WELCH_ALLYN_BP_START = "Put on the cuff and press the Start button. Sit still until the monitor shows your reading.";
/**
 * Used twice by entry 24 only. The Omron monitor in entry 34 has its own wording, so an edit here
 * does not reach it.
 */
const OMRON_BP_START =
  "Wrap the cuff around your arm and press the START/STOP button. Your reading is sent when the measurement ends.";
/**
 * Used twice by entry 36, the Zewa scale; the oximeter of the same maker in entry 37 has separate
 * texts.
 */
const ZEWA_SCALE_STEP_ON = "Step on the scale barefoot and stand still until your weight is shown twice.";

/**
 * The JSON lists the devices in this order. Name patterns overlap, so a name alone does not settle
 * which entry is meant: ".*" in entries 37 and 1000 fits any name, and a name ending in fourteen
 * capitals or digits fits both entry 32 and entry 33. Patterns with backslashes use String.raw,
 * which keeps `\d` and `\+` as written; an ordinary string would drop the backslashes.
 */
export const devices: DeviceEntry[] = [
  {
    ID: 1, Type: THERMOMETER, Manufacturer: "Pyle Health", Model: "PHTM20BT", Disabled: false,
    connection: {
      BroadcastingName: "Tem BH", BroadcastingServiceID: "FFF0", ...reading(HEALTH_THERMOMETER),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 30, ReadingTimeout: 30, picture: "ble-1.jpg",
      Instruction: "Press the power button on the thermometer until the display turns on and the Bluetooth symbol flashes.",
      ReadingInstruction:
        "Place the thermometer on your forehead and press the \u2018Scan\u2019 button. Your temperature is sent when the thermometer beeps.",
    },
  },
  {
    ID: 2, Type: BLOOD_PRESSURE, Manufacturer: "A&D", Model: "UA-651BLE", Disabled: false,
    connection: {
      BroadcastingName: "^A(&)?D_UA-651BLE(_)?[0-9a-zA-Z]*", BroadcastingServiceID: "1810", ...reading(BLOOD_PRESSURE_SERVICE),
      RequiresPairing: true, Options: 1, ConnectionTimeout: 180, ReadingTimeout: 120, picture: "ble-2.jpg",
      Instruction: AND_BP_START,
      PairingInstruction: "Hold the START button for about 5 seconds until the display shows 'Pr' and then release it.",
      ReadingInstruction: AND_BP_START,
    },
  },
  {
    ID: 3, Type: BLOOD_PRESSURE, Manufacturer: "Pyle Health", Model: "PHBPB20", Disabled: false,
    connection: {
      BroadcastingName: "Samico BP", BroadcastingServiceID: "FFF0", ...reading(["FFF0", "FFF4"]),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 180, ReadingTimeout: 120, picture: "ble-4.jpg",
      Instruction: "Put the batteries in the monitor and wrap the cuff around your upper arm.",
      ReadingInstruction: "Press the power button to start. Sit still and stay quiet until the reading is done, up to 60 seconds.",
    },
  },
  {
    ID: 4, Type: HEART_RATE, Manufacturer: "Beets BLU", Model: "HRM1", Disabled: false,
    connection: {
      BroadcastingName: "Beets Blu HRM1", BroadcastingServiceID: "180D", ...reading(HEART_RATE_SERVICE),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 30, ReadingTimeout: 120, picture: "ble-6.jpg",
      Instruction: "Moisten the electrodes of the strap and wear it around your chest, just below the breastbone.",
      ReadingInstruction: HEART_RATE_STRAP_READING,
    },
  },
  {
    ID: 5, Type: HEART_RATE, Manufacturer: "GOW", Model: "HRMBLE", Disabled: false,
    connection: {
      BroadcastingName: "HRMBLE", BroadcastingServiceID: "180D", ...reading(HEART_RATE_SERVICE),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 30, ReadingTimeout: 120, picture: "ble-7.jpg",
      Instruction: "Wear the heart rate strap snugly around your chest so that the sensor touches your skin.",
      ReadingInstruction: "Receiving readings...",
    },
  },
  {
    ID: 6, Type: HEART_RATE, Manufacturer: "MIO Global", Model: "Alpha 53P", Disabled: false,
    connection: {
      BroadcastingName: "MIO Global", BroadcastingServiceID: "180D", ...reading(HEART_RATE_SERVICE),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 30, ReadingTimeout: 120, picture: "ble-8.jpg",
      Instruction: "Wear the watch snugly above your wrist bone and hold the \u2018Mio\u2019 button until the light flashes.",
      ReadingInstruction: "receiving readings.",
    },
  },
  {
    ID: 7, Type: HEART_RATE, Manufacturer: "Pyle Health", Model: "TD00290", Disabled: false,
    connection: {
      BroadcastingName: "^Heart Rate$|^BLE HRM$", BroadcastingServiceID: "180D", ...reading(HEART_RATE_SERVICE),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 30, ReadingTimeout: 120, picture: "ble-9.jpg",
      Instruction: "Put on the chest strap and wait for the watch to show your heart rate.",
      ReadingInstruction: "Keep still while your heart rate is read. This takes up to 10 seconds.",
    },
  },
  {
    ID: 8, Type: HEART_RATE, Manufacturer: "Wahoo", Model: "TICKR", Disabled: false,
    connection: {
      BroadcastingName: "TICKR", BroadcastingServiceID: "180D", ...reading(HEART_RATE_SERVICE),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 30, ReadingTimeout: 120, picture: "ble-10.jpg",
      Instruction: "Wet the pads of the strap, clip on the TICKR and wear it around your chest.",
      ReadingInstruction: "Receiving Readings",
    },
  },
  {
    ID: 9, Type: HEART_RATE, Manufacturer: "Zephyr", Model: "HXM-2", Disabled: false,
    connection: {
      BroadcastingName: "Zephyr HXM2", BroadcastingServiceID: "180D", ...reading(HEART_RATE_SERVICE),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 30, ReadingTimeout: 120, picture: "ble-11.jpg",
      Instruction: "Snap the HxM onto the moistened strap and wear it below your chest. The green light flashes when it is on.",
      ReadingInstruction: "Receiving readings.",
    },
  },
  {
    ID: 10, Type: HEART_RATE, Manufacturer: "60beat", Model: "BLUE", Disabled: false,
    connection: {
      BroadcastingName: "60beat HR Sensor", BroadcastingServiceID: "180D", ...reading(HEART_RATE_SERVICE),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 30, ReadingTimeout: 120, picture: "ble-12.jpg",
      Instruction: "Attach the sensor to the strap, wet the strap and wear it around your chest.",
      ReadingInstruction: HEART_RATE_STRAP_READING,
    },
  },
  {
    ID: 11, Type: WEIGHT_SCALE, Manufacturer: "Pyle Health", Model: "PHLSCBT4", Disabled: false,
    connection: {
      BroadcastingName: "Samico Scales", BroadcastingServiceID: "FFF0", ...reading(["FFF0", "FFF4"]),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 90, ReadingTimeout: 30, picture: "ble-14.jpg",
      Instruction: "Place the scale on a hard, flat floor and tap it with your foot to turn it on.",
      ReadingInstruction: "Step on the scale barefoot and stand still until your weight flashes on the display.",
    },
  },
  {
    ID: 12, Type: THERMOMETER, Manufacturer: "Pyle Health", Model: "PHTM10BT", Disabled: false,
    connection: {
      BroadcastingName: "Tem BH", BroadcastingServiceID: "FFF0", ...reading(HEALTH_THERMOMETER),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 30, ReadingTimeout: 30, picture: "ble-15.jpg",
      Instruction: "Press the ON button and wait until the Bluetooth symbol flashes on the display.",
      ReadingInstruction: "Hold the thermometer in place and press 'Measure'. Wait for the beep.",
    },
  },
  {
    ID: 13, Type: PULSE_OXIMETER, Manufacturer: "Nonin", Model: "3230", Disabled: false,
    connection: {
      BroadcastingName: "Nonin3230", BroadcastingServiceID: "46A970E0-0D5F-11E2-8B5E-0002A5D5C51B",
      ...reading(["46A970E0-0D5F-11E2-8B5E-0002A5D5C51B", "0AAD7EA0-0D60-11E2-8E3C-0002A5D5C51B"]),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 60, ReadingTimeout: 30, picture: "ble-16.jpg",
      Instruction: "Insert your finger into the oximeter. It turns on by itself when it detects a finger.",
      PairingInstruction:
        "Remove your finger and wait for the oximeter to turn off. Then insert your finger again to put it into pairing mode.",
      ReadingInstruction: "Keep your finger still in the oximeter. The reading takes up to 10 seconds.",
    },
  },
  {
    ID: 14, Type: WEIGHT_SCALE, Manufacturer: "A&D", Model: "UC-352BLE", Disabled: false,
    connection: {
      BroadcastingName: "^A(&)?D_UC-352BLE(_)?[0-9a-zA-Z]*", BroadcastingServiceID: "23434100-1FE4-1EFF-80CB-00FF78297D8B",
      ...reading(["23434100-1FE4-1EFF-80CB-00FF78297D8B", "23434101-1FE4-1EFF-80CB-00FF78297D8B"]),
      RequiresPairing: true, Options: 1, ConnectionTimeout: 90, ReadingTimeout: 30, picture: "ble-17.jpg",
      Instruction: AND_SCALE_STEP_ON,
      PairingInstruction: AND_SCALE_PAIRING,
      ReadingInstruction: AND_SCALE_STEP_ON,
    },
  },
  {
    ID: 15, Type: GLUCOSE_METER, Manufacturer: "Nipro", Model: "TRUE METRIX AIR", Disabled: false,
    connection: {
      BroadcastingName: "^NiproBGM$", BroadcastingServiceID: "1808", ...reading(GLUCOSE),
      RequiresPairing: true, Options: 0, ConnectionTimeout: 60, ReadingTimeout: 60, picture: "ble-18.jpg",
      Instruction: "Insert a test strip to turn on the meter, or press the power button for 3 seconds.",
      PairingInstruction: "Turn the meter on and hold the \u2018Set\u2019 button until the Bluetooth symbol flashes on the display.",
      ReadingInstruction: "Downloading readings from your meter...",
    },
  },
  {
    ID: 16, Type: WEIGHT_SCALE, Manufacturer: "Remedy", Model: "72-HB151", Disabled: false,
    connection: {
      BroadcastingName: "CARESCALE", BroadcastingServiceID: "FA01",
      RequiresPairing: false, Options: 0, ConnectionTimeout: 30, ReadingTimeout: 30, picture: "ble-19.jpg",
      Instruction: "Place the scale on a hard floor and step on it briefly to wake it up.",
      ReadingInstruction: "Step on the scale and stand still.",
    },
  },
  {
    ID: 17, Type: WEIGHT_SCALE, Manufacturer: "WiTscale", Model: "S200", Disabled: false,
    connection: {
      BroadcastingName: "Body Scale", BroadcastingServiceID: "FA01",
      RequiresPairing: false, Options: 0, ConnectionTimeout: 90, ReadingTimeout: 30, picture: "ble-20.jpg",
      Instruction: "Tap the scale with your foot to turn it on and wait until 0.0 is displayed.",
      ReadingInstruction: "Step on the scale and stand still. Your weight is received within 10 seconds.",
    },
  },
  {
    ID: 18, Type: THERMOMETER, Manufacturer: "ForaCare", Model: "IR20b", Disabled: true,
    connection: {
      BroadcastingName: "FORA IR20", BroadcastingServiceID: "1809", ...reading(HEALTH_THERMOMETER),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 30, ReadingTimeout: 30, picture: "ble-21.jpg",
      Instruction: "Press the Start button to turn on the thermometer.",
      ReadingInstruction: "Aim the thermometer at your forehead and press Start.",
    },
  },
  {
    ID: 19, Type: BLOOD_PRESSURE, Manufacturer: "ForaCare", Model: "P20", Disabled: true,
    connection: {
      BroadcastingName: "FORA P20", BroadcastingServiceID: "1810", ...reading(BLOOD_PRESSURE_SERVICE),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 180, ReadingTimeout: 120, picture: "ble-22.jpg",
      Instruction: "Wrap the cuff around your upper arm and press the power button.",
      ReadingInstruction: "Sit still and stay quiet while the monitor measures.",
    },
  },
  {
    ID: 20, Type: GLUCOSE_METER, Manufacturer: "ForaCare", Model: "4272", Disabled: true,
    connection: {
      BroadcastingName: "FORA MD", BroadcastingServiceID: "1808", ...reading(GLUCOSE),
      RequiresPairing: true, Options: 0, ConnectionTimeout: 30, ReadingTimeout: 60, picture: "ble-23.jpg",
      Instruction: "Insert a test strip to turn on the meter.",
      PairingInstruction: "With the meter off, hold the SET button until 'PAIR' appears on the display.",
      ReadingInstruction: "Downloading...",
    },
  },
  {
    ID: 21, Type: WEIGHT_SCALE, Manufacturer: "Welch Allyn", Model: "RPM-Scale100", Disabled: false,
    connection: {
      BroadcastingName: "^?SC100.*", BroadcastingServiceID: "7802", ...reading(["7802", "8A21"]),
      RequiresPairing: true, Options: 1, ConnectionTimeout: 90, ReadingTimeout: 30, picture: "ble-24.png",
      Instruction: WELCH_ALLYN_SCALE_STEP_ON,
      PairingInstruction: "Press and hold the Bluetooth button on the bottom of the scale until the symbol flashes.",
      ReadingInstruction: WELCH_ALLYN_SCALE_STEP_ON,
    },
  },
  {
    ID: 22, Type: BLOOD_PRESSURE, Manufacturer: "Welch Allyn", Model: "RPM-BP100", Disabled: false,
    connection: {
      BroadcastingName: "^?BP100.*", BroadcastingServiceID: "7809", ...reading(["7809", "8A91"]),
      RequiresPairing: true, Options: 1, ConnectionTimeout: 180, ReadingTimeout: 120, picture: "ble-25.png",
      Instruction: WELCH_ALLYN_BP_START,
      PairingInstruction: "Hold the Bluetooth button on the back of the monitor for 3 seconds until the symbol flashes.",
      ReadingInstruction: WELCH_ALLYN_BP_START,
    },
  },
  {
    ID: 23, Type: GLUCOSE_METER, Manufacturer: "Roche", Model: "Accu-Chek Aviva Connect", Disabled: false,
    connection: {
      BroadcastingName: "Accu-Chek", BroadcastingServiceID: "1808", ...reading(GLUCOSE),
      RequiresPairing: true, Options: 0, ConnectionTimeout: 60, ReadingTimeout: 60, picture: "ble-26.jpg",
      Instruction: "Press and hold the power button until the meter turns on.",
      PairingInstruction:
        "On the meter go to \u2018Settings\u2019, then \u2018Wireless\u2019, then \u2018Pairing\u2019, and choose \u2018Pair Device\u2019.",
      ReadingInstruction: "Downloading readings",
    },
  },
  {
    ID: 24, Type: BLOOD_PRESSURE, Manufacturer: "Omron", Model: "HEM-9200T/HEM-9210T", Disabled: false,
    connection: {
      BroadcastingName: "(HEM-9200T|HEM-9210T|BLEsmart_0000011.*)", BroadcastingServiceID: "1810", ...reading(BLOOD_PRESSURE_SERVICE),
      RequiresPairing: true, Options: 1, ConnectionTimeout: 180, ReadingTimeout: 120, picture: "omron-hem-9200t-hem-9210t.png",
      Instruction: OMRON_BP_START,
      PairingInstruction: "Hold the Bluetooth button for more than 2 seconds until a flashing \u2018P\u2019 appears on the display.",
      ReadingInstruction: OMRON_BP_START,
    },
  },
  {
    ID: 25, Type: PULSE_OXIMETER, Manufacturer: "ChoiceMMed", Model: "iChoice MD300C228", Disabled: false,
    connection: {
      BroadcastingName: "ichoice", BroadcastingServiceID: "ba11f08c-5f14-0b0d-1080", ...reading(["ba11f08c-5f14-0b0d-1080", "CD04"]),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 60, ReadingTimeout: 30, picture: "choicemmed-ichoice-md300c228.png",
      Instruction: "Insert your finger and press the button on the front to turn the oximeter on.",
      ReadingInstruction: "Keep still.",
    },
  },
  {
    ID: 26, Type: WEIGHT_SCALE, Manufacturer: "ChoiceMMed", Model: "iChoice S1", Disabled: false,
    connection: {
      BroadcastingName: "iChoice", BroadcastingServiceID: "ba11f08c-5f14-0b0d-1070", ...reading(["ba11f08c-5f14-0b0d-1070", "CD04"]),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 90, ReadingTimeout: 30, picture: "choicemmed-ichoice-s1.png",
      Instruction: "Step on the scale briefly to turn it on, then step off and wait until 0.0 is shown.",
      ReadingInstruction: "Step on the scale barefoot and keep still until your weight stops flashing.",
    },
  },
  {
    ID: 27, Type: WEIGHT_SCALE, Manufacturer: "Omron", Model: "HN-290T", Disabled: false,
    connection: {
      BroadcastingName: "(HN-290T|BLEsmart_00010105.*)", BroadcastingServiceID: "181D", ...reading(WEIGHT_SCALE_SERVICE),
      RequiresPairing: true, Options: 1, ConnectionTimeout: 90, ReadingTimeout: 30, picture: "omron-hn-290t.png",
      Instruction: "Put the batteries in and place the scale on a hard, flat floor.",
      PairingInstruction:
        "Press and hold the Bluetooth button on the bottom of the scale until \u2018P\u2019 flashes on the display.",
      ReadingInstruction: "Step on the scale and stand still until your weight is shown.",
    },
  },
  { ID: 28, Type: GLUCOSE_METER, Manufacturer: "Intuity", Model: "POGO", Disabled: true },
  {
    ID: 29, Type: GLUCOSE_METER, Manufacturer: "Roche", Model: "Accu-Chek Guide", Disabled: false,
    connection: {
      BroadcastingName: String.raw`meter\+\d{8}`, BroadcastingServiceID: "1808", ...reading(GLUCOSE),
      RequiresPairing: true, Options: 0, ConnectionTimeout: 60, ReadingTimeout: 60, picture: "roche-accu-chek-guide.jpg",
      Instruction: "Press and hold the OK button until the meter turns on.",
      PairingInstruction: "With the meter off, press and hold the Bluetooth button until the pairing symbol flashes.",
      ReadingInstruction: "Downloading readings. This can take up to 60 seconds.",
    },
  },
  {
    ID: 30, Type: GLUCOSE_METER, Manufacturer: "Roche", Model: "Accu-Chek Instant", Disabled: false,
    connection: {
      BroadcastingName: String.raw`meter\+\d{8}`, BroadcastingServiceID: "1808", ...reading(GLUCOSE),
      RequiresPairing: true, Options: 0, ConnectionTimeout: 60, ReadingTimeout: 60, picture: "roche-accu-chek-instant.png",
      Instruction: "Turn the meter on by pressing the power button.",
      PairingInstruction:
        "With the meter off, hold the Bluetooth button until the symbol flashes. When asked, enter the six-digit PIN printed on the back of the meter.",
      ReadingInstruction: "Downloading readings, this can take up to 60 seconds",
    },
  },
  {
    ID: 31, Type: WEIGHT_SCALE, Manufacturer: "A&D", Model: "UC-352BLE", Disabled: false,
    connection: {
      BroadcastingName: "^A(&)?D_UC-352BLE(_)?[0-9a-zA-Z]*", BroadcastingServiceID: "181D", ...reading(WEIGHT_SCALE_SERVICE),
      RequiresPairing: true, Options: 1, ConnectionTimeout: 90, ReadingTimeout: 30, picture: "a-d-uc-352ble.png",
      Instruction: AND_SCALE_STEP_ON,
      PairingInstruction: AND_SCALE_PAIRING,
      ReadingInstruction: AND_SCALE_STEP_ON,
    },
  },
  {
    ID: 32, Type: GLUCOSE_METER, Manufacturer: "AgaMatrix", Model: "Jazz Wireless 2", Disabled: false,
    connection: {
      BroadcastingName: "Aga[mM]atrix|[A-Z0-9]{14}$", BroadcastingServiceID: "1808", ...reading(GLUCOSE),
      RequiresPairing: true, Options: 1, ConnectionTimeout: 60, ReadingTimeout: 60, picture: "640/agamatrix-jazz-wireless-2.png",
      Instruction: "Insert a test strip or press the Menu button to turn the meter on.",
      PairingInstruction:
        "On the meter choose \u2018Settings\u2019 and then \u2018Bluetooth\u2019 to start pairing. Enter the six-digit code that the meter shows.",
      ReadingInstruction: "Receiving readings from your meter.",
    },
  },
  {
    ID: 33, Type: GLUCOSE_METER, Manufacturer: "CVS Health", Model: "Advanced Bluetooth Glucose Meter", Disabled: false,
    connection: {
      BroadcastingName: "CVS_HEALTH|[A-Z0-9]{14}$", BroadcastingServiceID: "1808", ...reading(GLUCOSE),
      RequiresPairing: true, Options: 1, ConnectionTimeout: 60, ReadingTimeout: 60,
      picture: "640/cvs-health-advanced-bluetooth-glucose-meter.png",
      Instruction: "Press the power button to turn the meter on.",
      PairingInstruction:
        "Hold the power button until the Bluetooth symbol flashes. When asked, enter the six-digit number that the meter shows on its display.",
      ReadingInstruction: "Downloading Readings...",
    },
  },
  {
    ID: 34, Type: BLOOD_PRESSURE, Manufacturer: "Omron", Model: "BP7250", Disabled: false,
    connection: {
      BroadcastingName: "(BP7250|BLEsmart_0000015.*)", BroadcastingServiceID: "1810", ...reading(BLOOD_PRESSURE_SERVICE),
      RequiresPairing: true, Options: 1, ConnectionTimeout: 180, ReadingTimeout: 120, picture: "640/omron-bp7250.png",
      Instruction: "Wrap the cuff around your upper arm with the tube on the inside of your arm.",
      PairingInstruction: "Press and hold the Bluetooth button until a flashing 'P' appears on the display.",
      ReadingInstruction: "Press START/STOP and sit still without talking until the measurement is done, up to 60 seconds.",
    },
  },
  {
    ID: 35, Type: BLOOD_PRESSURE, Manufacturer: "CVS Health", Model: "Series 800 Blood Pressure Monitor", Disabled: false,
    connection: {
      BroadcastingName: "(BP[A-Z0-9-_]{7}CVS)", BroadcastingServiceID: "FFF0", ...reading(["FFF0", "FFF1"]),
      RequiresPairing: false, Options: 1, ConnectionTimeout: 180, ReadingTimeout: 120,
      picture: "640/cvs-health-series-800-blood-pressure-monitor.png",
      Instruction: "Insert the batteries and wrap the cuff around your upper arm.",
      PairingInstruction: "Press and hold the memory button until 'Pr' flashes on the display.",
      ReadingInstruction: "Press START and keep still and quiet until your reading appears.",
    },
  },
  {
    ID: 36, Type: WEIGHT_SCALE, Manufacturer: "Zewa", Model: "21300", Disabled: false,
    connection: {
      BroadcastingName: "1[A-F0-9]{5}$|0[A-F0-9]{5}BA43DC65$", BroadcastingServiceID: "7802", ...reading(["7802", "8A21"]),
      RequiresPairing: true, Options: 1, ConnectionTimeout: 90, ReadingTimeout: 30, picture: "640/zewa-21300.png",
      Instruction: ZEWA_SCALE_STEP_ON,
      PairingInstruction: "Press the unit button under the scale until the display shows 'bt', then release it.",
      ReadingInstruction: ZEWA_SCALE_STEP_ON,
    },
  },
  {
    ID: 37, Type: PULSE_OXIMETER, Manufacturer: "Zewa", Model: "21600", Disabled: false,
    connection: {
      BroadcastingName: ".*", BroadcastingServiceID: "CDEACB80-5235-4C07-8846-93A37EE6B86D",
      ...reading(["CDEACB80-5235-4C07-8846-93A37EE6B86D", "CDEACB81-5235-4C07-8846-93A37EE6B86D"]),
      RequiresPairing: false, Options: 0, ConnectionTimeout: 60, ReadingTimeout: 30, picture: "640/zewa-21600.png",
      Instruction: "Insert your finger into the oximeter and press the button to turn it on.\n",
      PairingInstruction: "Press and hold the button for 5 seconds until the Bluetooth symbol appears.\n",
      ReadingInstruction: "Keep your finger still. The reading takes up to 10 seconds.",
    },
  },
  {
    ID: 1000, Type: GLUCOSE_METER, Manufacturer: "Other", Model: "Glucose Meter", Disabled: false,
    connection: {
      BroadcastingName: ".*", BroadcastingServiceID: "1808", ...reading(GLUCOSE),
      RequiresPairing: true, Options: 0, ConnectionTimeout: 60, ReadingTimeout: 60, picture: "generic-glucose-meter.png",
      Instruction: "Turn on your glucose meter and make sure that its Bluetooth is switched on.",
      PairingInstruction:
        "Put your meter into pairing mode as its user guide describes. On most meters you hold the Bluetooth or power button until its symbol flashes. Keep your meter close to your phone until the pairing is complete.",
      ReadingInstruction: "Downloading readings",
    },
  },
  {
    ID: 1001, Type: GLUCOSE_METER, Manufacturer: "Ascensia Diabetes Care", Model: "Contour Next One", Disabled: false,
    connection: {
      BroadcastingName: "Contour7830.*", BroadcastingServiceID: "1808", ...reading(GLUCOSE),
      RequiresPairing: true, Options: 0, ConnectionTimeout: 60, ReadingTimeout: 60, picture: "640/ascensia-contour-next-one.png",
      Instruction: "Press and hold the OK button for 3 seconds to turn the meter on.",
      PairingInstruction: "Hold the OK button until the Bluetooth light flashes blue, then keep the meter next to your phone.",
      ReadingInstruction: "Downloading readings, please wait.",
    },
  },
];

/**
 * The flat form of a device, with only the names in DEVICE_MEMBER_ORDER as keys. A member newly
 * added to DeviceEntry or DeviceConnection must be added to that list too: the code still compiles
 * without it, but the member never reaches the output.
 */
type DeviceRecord = Partial<Record<(typeof DEVICE_MEMBER_ORDER)[number], string | number | boolean>>;

/** The device's record with its members in the reader's order; absent members are left out. */
export function deviceRecord(entry: DeviceEntry, assetHost: string): DeviceRecord {
  // Takes the nested object out, so that only the plain identifying members are copied and the
  // record stays flat.
  const { connection, ...identity } = entry;
  // A new object, so the additions below do not alter the shared entry in `devices`.
  const members: DeviceRecord = { ...identity };
  // Without a connection, as in entry 28, the record ends up with just its five identifying
  // members, and no library version or picture address either.
  if (connection) {
    // The picture path is held back because the record carries a full address under another name
    // instead.
    const { picture, ...details } = connection;
    // Adds the connection's members and the two derived ones. The picture path is appended as it
    // stands, so a subfolder in it is kept: "640/zewa-21300.png" ends up as
    // /mobile/peripheral/640/zewa-21300.png on the asset host.
    Object.assign(members, details, {
      LibVersion: LIB_VERSION,
      PeripheralImageURL: `https://${assetHost}/mobile/peripheral/${picture}`,
    });
  }
  // JSON.stringify writes such keys in the order they were added, so the members are copied one by
  // one into an empty object. `members` itself has them in the order of the entry's source text,
  // with the derived ones last.
  const ordered: DeviceRecord = {};
  // Tests for undefined and not for a falsy value, so that Disabled false, RequiresPairing false
  // and Options 0 stay in the record. Of the 18 names, entry 2 fills all, entry 1 fills 17 for
  // want of a pairing text, and entry 16 fills 15, as it also lacks the two reading identifiers.
  for (const name of DEVICE_MEMBER_ORDER) if (members[name] !== undefined) ordered[name] = members[name];
  return ordered;
}

/**
 * Returns the text of the catalogue and writes no file itself. A host name of the wrong form
 * throws RefusedSettings, which readSettings can collect with the refusals of other settings.
 */
export function deviceCatalogueJson(env: Environment): string {
  // Read once, before any record is built, so a refused value yields no partial catalogue. The
  // check matters because the value goes unescaped into each picture address: a port such as :8443
  // is accepted and kept, while :70000, a scheme or a path is refused.
  const assetHost = hostNameSetting(env, DEVICE_ASSET_HOST_VARIABLE, PLACEHOLDER_DEVICE_ASSET_HOST);
  // Indented by two spaces and ended with a line break. The serializer doubles each backslash in
  // the name patterns, and parsing restores them. The curly quotes in the instructions stay as
  // characters, not escapes, so the text is not plain ASCII and needs an encoding that can hold
  // them.
  return `${JSON.stringify(
    devices.map((entry) => deviceRecord(entry, assetHost)),
    null,
    2,
  )}\n`;
}
