// What the project screens share with the rest of the app. The core lives in
// src/common/project so the marketplace's hall can use it too (a subsystem
// imports no other subsystem); the project screens import it from here.
export * from '../common/project';
