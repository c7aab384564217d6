import { type AppFiles, startAppFilesWorker, type WorkerScope } from './app_files_worker';

// Written by the build above this script: the build's id and its files.
declare const appFiles: AppFiles;

startAppFilesWorker(self as unknown as WorkerScope, appFiles);
