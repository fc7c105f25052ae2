package com.tarvo.port;

import java.io.File;
import java.io.IOException;
import java.net.URI;
import java.util.Locale;

/**
 * Where update packages live: the folder "updates" of the app's files directory, which the web layer downloads
 * into and the FileProvider shares (res/xml/file_paths.xml). Only java.io, so that it is checked off the device.
 */
final class UpdatePackage {

    static final String FOLDER = "updates";
    private static final String SUFFIX = ".apk";

    private UpdatePackage() {}

    /**
     * The file a path or "file://" address names, when it is an ".apk" directly in the folder once every "..",
     * "." and link is resolved; none otherwise. Whether it exists is the caller's question.
     */
    static File inFolder(File filesDir, String filePath) throws IOException {
        if (filePath == null || filePath.isEmpty()) return null;
        String path = filePath.startsWith("file:") ? URI.create(filePath).getPath() : filePath;
        if (path == null || path.isEmpty()) return null;
        File file = new File(path).getCanonicalFile();
        File folder = new File(filesDir, FOLDER).getCanonicalFile();
        if (!folder.equals(file.getParentFile())) return null;
        return file.getName().toLowerCase(Locale.ROOT).endsWith(SUFFIX) ? file : null;
    }
}
