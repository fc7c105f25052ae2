import com.sun.source.util.JavacTask;
import com.sun.source.util.TaskEvent;
import com.sun.source.util.TaskListener;
import com.sun.tools.javac.api.BasicJavacTask;
import com.sun.tools.javac.code.Flags;
import com.sun.tools.javac.tree.JCTree;
import com.sun.tools.javac.tree.JCTree.JCBlock;
import com.sun.tools.javac.tree.JCTree.JCClassDecl;
import com.sun.tools.javac.tree.JCTree.JCCompilationUnit;
import com.sun.tools.javac.tree.JCTree.JCExpressionStatement;
import com.sun.tools.javac.tree.JCTree.JCMethodDecl;
import com.sun.tools.javac.tree.JCTree.JCMethodInvocation;
import com.sun.tools.javac.tree.JCTree.JCStatement;
import com.sun.tools.javac.tree.JCTree.JCVariableDecl;
import com.sun.tools.javac.tree.TreeInfo;
import com.sun.tools.javac.tree.TreeMaker;
import com.sun.tools.javac.tree.TreeScanner;
import com.sun.tools.javac.util.ListBuffer;
import java.io.File;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.HashSet;
import java.util.List;
import java.util.Set;
import javax.tools.DiagnosticCollector;
import javax.tools.JavaCompiler;
import javax.tools.JavaFileObject;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Compiles the Android shell's Java against Capacitor's own sources and small stubs of what they stand on.
 * Capacitor's sources are read with their bodies taken out: only their signatures count, so the stubs need only
 * the Android, AndroidX and vendor signatures that the shell and those signatures use.
 * Arguments: the folder of Capacitor's sources, the stubs' folder, the output folder, then the shell's sources.
 */
public final class CompileShell {

    public static void main(String[] args) throws Exception {
        Path capacitor = Path.of(args[0]).toAbsolutePath().normalize();
        String sourcePath = capacitor + File.pathSeparator + Path.of(args[1]).toAbsolutePath();
        List<File> sources = new ArrayList<>();
        for (int i = 3; i < args.length; i++) sources.add(new File(args[i]));

        JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
        DiagnosticCollector<JavaFileObject> diagnostics = new DiagnosticCollector<>();
        StandardJavaFileManager files = compiler.getStandardFileManager(diagnostics, null, null);
        List<String> options = List.of("-proc:none", "-implicit:none", "-Xmaxerrs", "10000", "-Xlint:all,-serial,-processing",
            "-sourcepath", sourcePath, "-d", args[2], "--release", "17");
        JavacTask task = (JavacTask) compiler.getTask(null, files, diagnostics, options, null, files.getJavaFileObjectsFromFiles(sources));
        TreeMaker make = TreeMaker.instance(((BasicJavacTask) task).getContext());
        task.addTaskListener(new TaskListener() {
            @Override
            public void finished(TaskEvent event) {
                if (event.getKind() != TaskEvent.Kind.PARSE) return;
                Path file = Path.of(event.getSourceFile().toUri()).toAbsolutePath().normalize();
                if (file.startsWith(capacitor)) signaturesOnly((JCCompilationUnit) event.getCompilationUnit(), make);
            }
        });
        boolean ok = task.call();
        // Capacitor's own warnings are not ours to mend; every one of the shell's is an error
        boolean clean = true;
        for (var diagnostic : diagnostics.getDiagnostics()) {
            JavaFileObject source = diagnostic.getSource();
            boolean theirs = source != null && Path.of(source.toUri()).toAbsolutePath().normalize().startsWith(capacitor);
            if (theirs && diagnostic.getKind() != javax.tools.Diagnostic.Kind.ERROR) continue;
            System.err.println(diagnostic);
            clean = false;
        }
        System.exit(ok && clean ? 0 : 1);
    }

    /**
     * Capacitor's API as its users see it: every body becomes "throw null" (after a constructor's own super or
     * this call); field values that are not constants, initialiser blocks, annotations, the members other
     * packages cannot reach and then the imports nothing uses any more are taken out.
     */
    static void signaturesOnly(JCCompilationUnit unit, TreeMaker make) {
        new TreeScanner() {
            private boolean inInterface;

            @Override
            public void visitClassDef(JCClassDecl type) {
                boolean outer = inInterface;
                inInterface = (type.mods.flags & (Flags.INTERFACE | Flags.ANNOTATION)) != 0;
                ListBuffer<JCTree> kept = new ListBuffer<>();
                for (JCTree member : type.defs) {
                    if (member instanceof JCBlock) continue;
                    if (member instanceof JCMethodDecl) {
                        JCMethodDecl method = (JCMethodDecl) member;
                        // constructors stay: a constructor's own this(...) and the enum constants call them
                        boolean constructor = method.name.contentEquals("<init>");
                        if (!inInterface && !constructor && !reachable(method.mods.flags)) continue;
                        strip(method);
                    }
                    if (member instanceof JCVariableDecl) {
                        JCVariableDecl field = (JCVariableDecl) member;
                        if (!inInterface && !reachable(field.mods.flags) && (field.mods.flags & Flags.ENUM) == 0) continue;
                        strip(field);
                    }
                    kept.add(member);
                }
                type.defs = kept.toList();
                super.visitClassDef(type);
                inInterface = outer;
            }

            @Override
            public void visitModifiers(JCTree.JCModifiers modifiers) {
                // what is deprecated stays so, for the shell's own uses of it
                modifiers.annotations = modifiers.annotations.stream()
                    .filter(annotation -> annotation.annotationType.toString().equals("Deprecated"))
                    .collect(com.sun.tools.javac.util.List.collector());
            }

            private boolean reachable(long flags) {
                return (flags & (Flags.PUBLIC | Flags.PROTECTED)) != 0;
            }

            private void strip(JCMethodDecl method) {
                if (method.body == null) return;
                make.at(method.body.pos);
                ListBuffer<JCStatement> body = new ListBuffer<>();
                if (!method.body.stats.isEmpty() && TreeInfo.isSelfCall(method.body.stats.head)) body.add(method.body.stats.head);
                body.add(make.Throw(make.Literal(com.sun.tools.javac.code.TypeTag.BOT, null)));
                method.body = make.Block(0, body.toList());
            }

            private void strip(JCVariableDecl field) {
                if (field.init == null || (field.mods.flags & Flags.ENUM) != 0 || constant(field.init)) return;
                field.init = null;
                field.mods.flags &= ~Flags.FINAL;
            }
        }.scan(unit);
        dropUnusedImports(unit);
    }

    static void dropUnusedImports(JCCompilationUnit unit) {
        Set<String> used = new HashSet<>();
        TreeScanner names = new TreeScanner() {
            @Override
            public void visitIdent(JCTree.JCIdent tree) {
                used.add(tree.name.toString());
            }

            @Override
            public void visitSelect(JCTree.JCFieldAccess tree) {
                used.add(tree.name.toString());
                super.visitSelect(tree);
            }
        };
        for (JCTree def : unit.defs) if (!(def instanceof JCTree.JCImport)) names.scan(def);
        ListBuffer<JCTree> kept = new ListBuffer<>();
        for (JCTree def : unit.defs) {
            if (def instanceof JCTree.JCImport) {
                JCTree.JCFieldAccess name = (JCTree.JCFieldAccess) ((JCTree.JCImport) def).qualid;
                String last = name.name.toString();
                if (!last.equals("*") && !used.contains(last)) continue;
            }
            kept.add(def);
        }
        unit.defs = kept.toList();
    }

    /** A value made of literals and names only, which a constant may be (and an annotation or a case may use). */
    static boolean constant(JCTree value) {
        boolean[] plain = { true };
        new TreeScanner() {
            @Override
            public void visitApply(JCMethodInvocation tree) {
                plain[0] = false;
            }

            @Override
            public void visitNewClass(JCTree.JCNewClass tree) {
                plain[0] = false;
            }

            @Override
            public void visitNewArray(JCTree.JCNewArray tree) {
                plain[0] = false;
            }

            @Override
            public void visitLambda(JCTree.JCLambda tree) {
                plain[0] = false;
            }

            @Override
            public void visitReference(JCTree.JCMemberReference tree) {
                plain[0] = false;
            }
        }.scan(value);
        return plain[0];
    }
}
