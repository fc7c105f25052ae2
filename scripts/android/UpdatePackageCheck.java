package com.tarvo.port;

import java.io.File;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Comparator;
import java.util.List;

/**
 * Which files the update installer takes, on real files and links in a scratch files directory: run by
 * scripts/check_android.mjs; prints each wrong answer and exits 1.
 */
public final class UpdatePackageCheck {

    public static void main(String[] args) throws Exception {
        Path files = Files.createTempDirectory("files-");
        Path updates = Files.createDirectories(files.resolve(UpdatePackage.FOLDER));
        Path outside = Files.writeString(files.resolve("outside.apk"), "x");
        Files.writeString(updates.resolve("a.apk"), "x");
        Files.writeString(updates.resolve("b.APK"), "x");
        Files.writeString(updates.resolve("notes.txt"), "x");
        Files.writeString(Files.createDirectories(updates.resolve("sub")).resolve("c.apk"), "x");
        Files.writeString(Files.createDirectories(files.resolve("updates-old")).resolve("d.apk"), "x");
        Files.createSymbolicLink(updates.resolve("link.apk"), outside);
        String root = updates.toString();

        // [path or address, whether it is taken]
        Object[][] cases = {
            { root + "/a.apk", true },
            { "file://" + root + "/a.apk", true },
            { root + "/b.APK", true },
            { root + "/./a.apk", true },
            { root + "/missing.apk", true },
            { root + "/notes.txt", false },
            { root + "/sub/c.apk", false },
            { root + "/../outside.apk", false },
            { "file://" + root + "/../outside.apk", false },
            { root + "/link.apk", false },
            { files + "/updates-old/d.apk", false },
            { outside.toString(), false },
            { root, false },
            { "", false },
        };
        List<String> wrong = new ArrayList<>();
        try {
            for (Object[] each : cases) {
                File taken = UpdatePackage.inFolder(files.toFile(), (String) each[0]);
                if ((taken != null) != (Boolean) each[1]) wrong.add(each[0] + (taken == null ? " refused" : " taken"));
            }
        } finally {
            try (var walk = Files.walk(files)) {
                walk.sorted(Comparator.reverseOrder()).forEach(path -> path.toFile().delete());
            }
        }
        for (String each : wrong) System.err.println("update package check: " + each);
        System.exit(wrong.isEmpty() ? 0 : 1);
    }
}
